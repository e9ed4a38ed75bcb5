import { asObject, orderedObject, readOptInt, readOptString, type JsonObject } from '../../../core/net/json';
import { isPresent } from '../../../core/util/isPresent';

/** One comment of a post, or one review of a product, as the store sends it. */
export class Comment {
  constructor(
    readonly id: string | null,
    readonly img: string | null,
    readonly comment_author: string | null,
    readonly comment_date: string | null,
    readonly comment_content: string | null,
    readonly parent_id: string | null,
    readonly count_like: number | null,
    readonly count_dislike: number | null,
  ) {}

  static fromJson(json: unknown): Comment {
    const object = asObject(json, 'comment');
    return new Comment(
      readOptString(object, 'id'),
      readOptString(object, 'img'),
      readOptString(object, 'comment_author'),
      readOptString(object, 'comment_date'),
      readOptString(object, 'comment_content'),
      readOptString(object, 'parent_id'),
      readOptInt(object, 'count_like'),
      readOptInt(object, 'count_dislike'),
    );
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['img', this.img],
      ['comment_author', this.comment_author],
      ['comment_date', this.comment_date],
      ['comment_content', this.comment_content],
      ['parent_id', this.parent_id],
      ['count_like', this.count_like],
      ['count_dislike', this.count_dislike],
    ]);
  }
}

/**
 * Whether `candidate` answers `comment`: its parent_id is exactly the comment's id text. A comment without id is
 * answered by none (else every comment without parent would count as its reply).
 */
export function isReplyOf(candidate: Comment, comment: Comment): boolean {
  return comment.id !== null && candidate.parent_id === comment.id;
}

/**
 * Every comment's replies in one pass: the comments of `comments` by their parent_id, each list in order. A
 * comment's replies are `replies.get(comment.id)`, the same as the comments `isReplyOf` it (none without an id).
 */
export function repliesByParent(comments: readonly Comment[]): Map<string, Comment[]> {
  const replies = new Map<string, Comment[]>();
  for (const comment of comments) {
    if (comment.parent_id === null) continue;
    const list = replies.get(comment.parent_id);
    if (list) list.push(comment);
    else replies.set(comment.parent_id, [comment]);
  }
  return replies;
}

/** The replies of `comment` in an index made by `repliesByParent`. */
export function repliesIn(replies: ReadonlyMap<string, readonly Comment[]>, comment: Comment): readonly Comment[] {
  return (comment.id === null ? undefined : replies.get(comment.id)) ?? [];
}

/** A comment that answers none: parent_id absent, "null", empty or "0". */
export function isTopLevelComment(comment: Comment): boolean {
  return !isPresent(comment.parent_id) || comment.parent_id === '0';
}

function rank(id: string | null): number {
  if (id === null) return 0;
  return /^[0-9]+$/.test(id) ? 2 : 1;
}

function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=.)/, '');
  const y = b.replace(/^0+(?=.)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Ascending order of comment ids. Decimal ids compare by value, so "9" comes before "10" and the newest comments
 * really end the list; comments without id come first and other ids after them, by their text.
 */
export function compareCommentIds(a: Comment, b: Comment): number {
  const rankA = rank(a.id);
  const rankB = rank(b.id);
  if (rankA !== rankB) return rankA - rankB;
  if (rankA === 0) return 0;
  if (rankA === 2) return compareDigits(a.id!, b.id!);
  return a.id! < b.id! ? -1 : a.id! > b.id! ? 1 : 0;
}

/** How many of the newest comments the collapsed list looks at, replies counted. */
export const collapsedCommentCount = 5;

/**
 * The top-level comments the list shows, newest first: of `sorted` (ascending), the last five while collapsed
 * or all while expanded, walked from the end; the five are counted before replies are left out.
 */
export function newestCommentWindow(sorted: readonly Comment[], expanded: boolean): Comment[] {
  const newestFirst = [...sorted].reverse();
  const looked = expanded ? newestFirst : newestFirst.slice(0, collapsedCommentCount);
  return looked.filter(isTopLevelComment);
}

/**
 * A comment id read as a decimal integer for a request, or null when it does not read so (absent, blank, signs,
 * fractions, other characters, or too large to be sent exactly).
 */
export function readCommentId(id: string | null | undefined): number | null {
  if (typeof id !== 'string' || !/^[0-9]+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}

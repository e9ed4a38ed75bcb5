/*
 * Serves the blog: post lists by category, single posts, and the comments readers add and vote on.
 * Posts come straight from the sample data and are not changed here, while comments live in the
 * state's "postComments" table, which starts as a copy of the sample comments. Adding, listing and
 * voting all work on that one table, so a new comment shows up in the next listing and can be
 * voted on or answered at once.
 */
import { sampleComments, type SampleComment } from '../data/comments';
import { findPost, postCategoryName, postPermalink, posts, postSummaryJson, type SamplePost } from '../data/posts';
import { pictureUrl } from '../images';
import { intParam, param, type RequestContext, type RouteAnswer, type Router } from '../router';
import { commentVote, done, missingParameter, refused } from './answers';

/** Refusals the store sends with status 200, as its plug-in does. */
interface StoredComments {
  list: SampleComment[];
  /**
   * Stays above the ids already in the list, so a new comment cannot take over the id of another.
   */
  nextId: number;
  /** "userId:commentId" of every vote taken */
  votes: Set<string>;
}

/**
 * Copies each sample comment, because votes change the stored objects and would otherwise alter
 * the samples themselves. With sample ids 3 and 7 the next id is 8; the samples must not be empty,
 * since Math.max of nothing is -Infinity.
 */
function commentsOf(context: RequestContext): StoredComments {
  return context.state.table('postComments', () => ({
    list: sampleComments.map((comment) => ({ ...comment })),
    nextId: Math.max(...sampleComments.map((comment) => comment.id)) + 1,
    votes: new Set<string>(),
  }));
}

/**
 * Missing and non-text values both become "", which addComment then treats as not filled in.
 */
function text(context: RequestContext, name: string): string {
  const value = param(context, name);
  return typeof value === 'string' ? value : '';
}

/**
 * Uses the server's local time and adds no zone. getMonth counts from 0, hence the + 1: 5 March
 * 2024 at 9:07:02 becomes "2024-03-05T09:07:02".
 */
function localDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Ids leave as strings but the vote counts go out as stored; a parent_id of "0" marks a comment
 * that answers no other.
 */
function commentJson(comment: SampleComment, origin: string): Record<string, unknown> {
  return {
    id: String(comment.id),
    img: pictureUrl(origin, 'avatar'),
    comment_author: comment.author,
    comment_date: comment.date,
    comment_content: comment.content,
    parent_id: String(comment.parentId),
    count_like: comment.likes,
    count_dislike: comment.dislikes,
  };
}

/**
 * Related ids without a post are dropped, so a stale id shortens the list and does not break the
 * answer. map also passes the index to findPost, which therefore must not gain a second parameter
 * with a meaning.
 */
function postJson(post: SamplePost, origin: string): Record<string, unknown> {
  return {
    category: postCategoryName(post),
    date: post.date,
    image: pictureUrl(origin, post.picture),
    title: post.title,
    post_content: post.content,
    permalink: postPermalink(post, origin),
    related_post: post.relatedIds
      .map(findPost)
      .filter((related): related is SamplePost => related !== undefined)
      .map((related) => ({
        id: related.id,
        title: related.title,
        excerpt: related.excerpt,
        date: related.date,
        category_name: postCategoryName(related),
        images: pictureUrl(origin, related.picture),
      })),
  };
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function addComment(context: RequestContext): RouteAnswer {
  const postId = intParam(context, 'post_id');
  if (postId === null) return missingParameter;
  if (!findPost(postId)) return refused('نوشته مورد نظر پیدا نشد');
  const content = text(context, 'comment').trim();
  const author = text(context, 'namecustomer').trim();
  const email = text(context, 'emailcustomer').trim();
  if (!content) return refused('متن دیدگاه را وارد کنید');
  if (!author) return refused('نام خود را وارد کنید');
  // The address is optional, so its form is checked only when one was given.
  if (email && !emailPattern.test(email)) return refused('ایمیل وارد شده معتبر نیست');
  const stored = commentsOf(context);
  const parentValue = param(context, 'parent_id');
  let parentId = 0;
  // An absent parent means a top-level comment, as does 0. One that is present but not readable as
  // a number is a bad request.
  if (parentValue !== null && parentValue !== undefined) {
    const parent = intParam(context, 'parent_id');
    if (parent === null) return missingParameter;
    // The parent has to belong to the same post, or the reply would hang under a comment its own
    // post never lists.
    if (parent !== 0 && !stored.list.some((comment) => comment.id === parent && comment.postId === postId)) {
      return refused('دیدگاه مورد نظر پیدا نشد');
    }
    parentId = parent;
  }
  // A repeat is the same author and text on the same post. The parent is not compared, so sending
  // the same words as a reply elsewhere under that post is refused too.
  if (stored.list.some((comment) => comment.postId === postId && comment.author === author && comment.content === content)) {
    return refused('این دیدگاه قبلا ثبت شده است');
  }
  const userId = intParam(context, 'user_id');
  stored.list.push({
    id: stored.nextId++,
    postId,
    parentId,
    author,
    email,
    userId: userId !== null && userId > 0 ? userId : null,
    date: localDateTime(new Date()),
    content,
    likes: 0,
    dislikes: 0,
  });
  return done('دیدگاه شما ثبت شد');
}

export function registerBlogRoutes(router: Router): void {
  router.post('/list_post', (context) => {
    const categoryId = intParam(context, 'category');
    if (categoryId === null) return missingParameter;
    return { body: posts.filter((post) => post.categoryIds.includes(categoryId)).map((post) => postSummaryJson(post, context.origin)) };
  });

  router.post('/posts', (context) => {
    const postId = intParam(context, 'post_id');
    if (postId === null) return missingParameter;
    const post = findPost(postId);
    // Unlike the refusals, an unknown post gets a real 404 status.
    if (!post) return { status: 404, body: { code: 'post_not_found', message: 'نوشته مورد نظر پیدا نشد' } };
    // The body is a list even though it holds a single post.
    return { body: [postJson(post, context.origin)] };
  });

  router.post('/post_comments', (context) => {
    const postId = intParam(context, 'post_id');
    if (postId === null) return missingParameter;
    // The post itself is not looked up, so an unknown id gives an empty list.
    const list = commentsOf(context).list.filter((comment) => comment.postId === postId);
    return { body: list.map((comment) => commentJson(comment, context.origin)) };
  });

  router.post('/add_review_post', addComment);
  router.post('/action_like_dislike_post', (context) => {
    const stored = commentsOf(context);
    // Asking for both ids refuses a vote on a comment of another post. find returns the stored
    // object, which commentVote then changes directly, so the new count is in the next listing.
    return commentVote(context, 'post_id', stored.votes, (postId, commentId) =>
      stored.list.find((comment) => comment.id === commentId && comment.postId === postId),
    );
  });
}

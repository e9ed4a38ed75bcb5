/*
 * Checks that a Comment survives reading and writing, that wrong types are refused, and how
 * comments are tied into a tree by parent_id. The reader never converts: a number where text is
 * due throws a ReaderError. The tree tests build comments with only an id and a parent, since
 * nothing else decides the outcome.
 */
import { ReaderError } from '../../../../core/net/json';
import { encodeJson } from '../../../../core/net/encodeJson';
import { parseJson } from '../../../../core/net/parseJson';
import { Comment, isReplyOf, isTopLevelComment } from '../Comment';

const full = {
  id: '12',
  img: 'https://shop.test/a.png',
  comment_author: 'مریم',
  comment_date: '2024-03-20T10:00:00',
  comment_content: 'عالی بود',
  parent_id: '0',
  count_like: 3,
  count_dislike: 0,
};

const comment = (id: string | null, parent: string | null) => new Comment(id, null, null, null, null, parent, null, null);

describe('Comment reader', () => {
  test('reads the eight keys and writes them back in order, nulls included', () => {
    // The keys arrive shuffled, so the match with `full` shows that the order comes from the
    // writer and not from the input.
    const read = Comment.fromJson(parseJson('{"count_dislike":0,"id":"12","parent_id":"0","img":"https://shop.test/a.png","comment_author":"مریم","comment_date":"2024-03-20T10:00:00","comment_content":"عالی بود","count_like":3}'));
    expect(encodeJson(read.toJson())).toBe(encodeJson(full));
    expect(Object.keys(read.toJson())).toEqual(Object.keys(full));
  });

  test('absent keys and JSON null read as null and are written as null', () => {
    // One key is null and the others are absent; after reading the two cases can no longer be told
    // apart.
    const read = Comment.fromJson({ id: '5', comment_author: null });
    expect(read).toMatchObject({ id: '5', parent_id: null, count_like: null, count_dislike: null, comment_author: null });
    expect(encodeJson(read.toJson())).toBe(
      '{"id":"5","img":null,"comment_author":null,"comment_date":null,"comment_content":null,"parent_id":null,"count_like":null,"count_dislike":null}',
    );
  });

  test.each([
    ['an id sent as a number', { ...full, id: 12 }],
    ['a count sent as text', { ...full, count_like: '3' }],
    ['a fractional count', { ...full, count_dislike: 1.5 }],
    ['a parent id sent as a number', { ...full, parent_id: 0 }],
    ['content as a list', { ...full, comment_content: ['x'] }],
  ])('%s fails the read', (_what, json) => {
    expect(() => Comment.fromJson(json)).toThrow(ReaderError);
  });

  // Each row's outer array holds the arguments, so the last row passes a list with a valid comment
  // in it, which is still refused.
  test.each([[null], ['x'], [[full]]])('%j is not a comment', (json) => {
    expect(() => Comment.fromJson(json)).toThrow(ReaderError);
  });
});

describe('comment tree tests', () => {
  // "null" is matched whatever its case, but a single space counts as a real parent, as the value
  // is not trimmed.
  test.each([
    [null, true],
    ['', true],
    ['null', true],
    ['Null', true],
    ['0', true],
    ['12', false],
    [' ', false],
  ])('parent_id %j is top level: %s', (parent, expected) => {
    expect(isTopLevelComment(comment('1', parent))).toBe(expected);
  });

  // Ids are compared as text, so "012" does not answer "12" although both have the same value.
  test.each([
    ['12', '12', true],
    ['12', '120', false],
    ['12', ' 12', false],
    ['012', '12', false],
  ])('parent %j answers comment %j: %s', (parent, id, expected) => {
    expect(isReplyOf(comment('99', parent), comment(id, '0'))).toBe(expected);
  });

  test('a comment without id is answered by no comment, not even those without parent', () => {
    // Both sides are null here, and a bare equality test would wrongly call this a reply.
    expect(isReplyOf(comment('2', null), comment(null, null))).toBe(false);
  });
});

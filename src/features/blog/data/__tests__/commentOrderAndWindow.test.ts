/*
 * Checks the order of comment ids, the window cut from the ordered list, and the reading of an id
 * for a request. The window expects ascending input, so its tests sort with compareCommentIds
 * first, as a caller must.
 */
import { Comment, compareCommentIds, newestCommentWindow, readCommentId } from '../Comment';

/**
 * The parent defaults to "0", which makes a top-level comment; pass a second id to make a reply.
 */
const c = (id: string | null, parent: string | null = '0') => new Comment(id, null, null, null, null, parent, null, null);
const ids = (list: Comment[]) => list.map((comment) => comment.id);
const sorted = (list: Comment[]) => [...list].sort(compareCommentIds);

describe('ascending order of ids', () => {
  // "010" follows "9" because leading zeros are dropped before comparing. In the last row the
  // missing id comes first, then the other texts, then the number.
  test.each([
    [['9', '10', '11'], ['9', '10', '11']],
    [['11', '9', '10'], ['9', '10', '11']],
    [['100', '99', '1000', '2'], ['2', '99', '100', '1000']],
    [['010', '9'], ['9', '010']],
    [['b', null, '3', 'a'], [null, 'a', 'b', '3']],
  ])('%j sorts as %j', (given, expected) => {
    expect(ids(sorted(given.map((id) => c(id))))).toEqual(expected);
  });
});

describe('the list window, newest first', () => {
  const seven = ['11', '12', '13', '14', '15', '16', '17'].map((id) => c(id));

  // In the row with replies the five newest are 7, 6, 5, 4 and 3; 6 and 5 are replies and drop
  // out, and 2 does not move up.
  test.each([
    ['ids "9", "10", "11"', ['9', '10', '11'].map((id) => c(id)), false, ['11', '10', '9']],
    ['seven top-level, collapsed', seven, false, ['17', '16', '15', '14', '13']],
    ['seven top-level, expanded', seven, true, ['17', '16', '15', '14', '13', '12', '11']],
    ['three comments', ['1', '2', '3'].map((id) => c(id)), false, ['3', '2', '1']],
    ['no comments', [], false, []],
    [
      'two of the five newest are replies',
      [c('1'), c('2'), c('3'), c('4'), c('5', '2'), c('6', '1'), c('7')],
      false,
      ['7', '4', '3'],
    ],
    [
      'numeric order puts "10" to "12" among the five newest, not "8" and "9"',
      ['6', '7', '8', '9', '10', '11', '12'].map((id) => c(id)),
      false,
      ['12', '11', '10', '9', '8'],
    ],
  ])('%s', (_what, comments, expanded, expected) => {
    expect(ids(newestCommentWindow(sorted(comments), expanded))).toEqual(expected);
  });
});

describe('comment ids sent to the server', () => {
  // Only the digits 0 to 9 pass, so Persian digits give null; the last value has digits only but
  // is beyond the safe integer range.
  test.each([
    ['12', 12],
    ['0', 0],
    ['007', 7],
    [null, null],
    ['', null],
    [' 12', null],
    ['12 ', null],
    ['-3', null],
    ['+3', null],
    ['1.5', null],
    ['1e3', null],
    ['0x1A', null],
    ['۱۲', null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (id, expected) => {
    expect(readCommentId(id)).toBe(expected);
  });
});

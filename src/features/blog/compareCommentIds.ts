import type { Comment } from '../comments/Comment';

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

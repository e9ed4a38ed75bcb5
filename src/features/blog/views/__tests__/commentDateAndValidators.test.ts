/*
 * Pins the validators of the comment fields and the Persian calendar text of comment dates through
 * tables of input and expected result. A validator answers null for an accepted value and the
 * exact error text otherwise, including its outer blanks.
 */
import { validateEmail } from '../../../../core/util/validateEmail';
import { formatCommentDate } from '../formatCommentDate';
import { parseLocalDateTime } from '../../../../core/util/parseLocalDateTime';
import { validateRequiredComment, validateRequiredName } from '../commentValidators';

const emailError = 'لطفا ایمیل را به درستی وارد نمایید';

describe('validators', () => {
  // Blanks around an address are tolerated but not inside it, and the ending after the last dot
  // has bounds: one character and six are both refused.
  test.each([
    ['a@b.ir', null],
    ['first.last-1@mail.example.info', null],
    ['user@shop.co', null],
    ['u@d.c0m', null],
    ['  a@b.ir  ', null],
    ['a@b.i', emailError],
    ['a@b.museum', emailError],
    ['a@bir', emailError],
    ['a@@b.ir', emailError],
    ['a b@c.ir', emailError],
    ['', emailError],
    ['null', emailError],
    [null, emailError],
  ])('validateEmail(%j)', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // Blanks count as a name, while the word null in either spelling counts as empty.
  test.each([
    ['علی', null],
    ['   ', null],
    ['', 'نام و نام خانوادگی خود را وارد کنید '],
    ['null', 'نام و نام خانوادگی خود را وارد کنید '],
    ['Null', 'نام و نام خانوادگی خود را وارد کنید '],
  ])('validateRequiredName(%j)', (value, expected) => {
    expect(validateRequiredName(value)).toBe(expected);
  });

  test.each([
    ['خوب بود', null],
    [' ', null],
    ['', ' توضیحات خود را وارد کنید '],
    ['null', ' توضیحات خود را وارد کنید '],
  ])('validateRequiredComment(%j)', (value, expected) => {
    expect(validateRequiredComment(value)).toBe(expected);
  });
});

describe('comment dates', () => {
  // The rows sit on year boundaries: 19 March 2024 is 29 Esfand 1402 and the next day opens 1403,
  // whose Esfand has a 30th day, 20 March 2025.
  test.each([
    ['2024-03-20T10:00:00', '۰۱ فروردین  ۱۴۰۳'],
    ['2024-03-19 23:59:59', '۲۹ اسفند  ۱۴۰۲'],
    ['2024-12-31', '۱۱ دی  ۱۴۰۳'],
    ['2025-03-20T00:00:00', '۳۰ اسفند  ۱۴۰۳'],
  ])('%s shows as %s', (text, expected) => {
    const date = parseLocalDateTime(text);
    expect(date).not.toBeNull();
    expect(formatCommentDate(date!)).toBe(expected);
  });
});

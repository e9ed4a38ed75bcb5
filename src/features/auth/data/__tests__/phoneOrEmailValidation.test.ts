/*
 * Checks in three tables which texts pass as an Iranian mobile number and which message a refused
 * one gets. The first table feeds the bare pattern, the second a validator that tolerates outer
 * spaces and other digit scripts, the third the field taking either a number or an e-mail address.
 * Both validators answer null for an accepted text.
 */
import { isIranianMobileNumber, mobileNumberMessage, validateMobileNumber, validatePhoneOrEmail } from '../validatePhoneOrEmail';

const emailMessage = 'لطفا ایمیل را به درستی وارد نمایید';

describe('isIranianMobileNumber', () => {
  // The pattern sees the raw text, so Persian digits fail here although the same number passes
  // `validateMobileNumber` in the next table.
  it.each([
    ['09121234567', true],
    ['+989121234567', true],
    ['00989121234567', true],
    ['989121234567', true],
    ['09021234567', true],
    ['09321234567', true],
    ['09921234567', true],
    ['09221234567', true],
    // two valid numbers in a row still match the repeated group
    ['0912123456709351234567', true],
    ['', false],
    ['08121234567', false],
    ['09421234567', false],
    ['09521234567', false],
    ['0912123456', false],
    ['091212345678', false],
    ['9121234567', false],
    ['0912 123 4567', false],
    ['۰۹۱۲۱۲۳۴۵۶۷', false],
  ])('%p → %p', (text, expected) => {
    expect(isIranianMobileNumber(text)).toBe(expected);
  });
});

describe('validateMobileNumber', () => {
  it.each([
    ['09121234567', null],
    ['  09121234567  ', null],
    // Persian and Arabic-Indic digits are read as the same number
    ['۰۹۱۲۱۲۳۴۵۶۷', null],
    ['٠٩١٢١٢٣٤٥٦٧', null],
    ['+۹۸۹۱۲۱۲۳۴۵۶۷', null],
    ['', mobileNumberMessage],
    ['   ', mobileNumberMessage],
    [null, mobileNumberMessage],
    ['abcdefghijk', mobileNumberMessage],
    ['09471234567', mobileNumberMessage],
  ])('%p → %p', (text, expected) => {
    expect(validateMobileNumber(text)).toBe(expected);
  });
});

describe('validatePhoneOrEmail', () => {
  // Among the refused rows, those with an "@" get the e-mail message; the others, the empty text
  // included, get the mobile one.
  it.each([
    ['sara@example.com', null],
    ['  sara@example.com ', null],
    ['a@b.co', null],
    ['sara@example', emailMessage],
    ['@example.com', emailMessage],
    ['09121234567', null],
    ['۰۹۱۲۱۲۳۴۵۶۷', null],
    ['0912123456', mobileNumberMessage],
    ['sara.example.com', mobileNumberMessage],
    ['', mobileNumberMessage],
  ])('%p → %p', (value, expected) => {
    expect(validatePhoneOrEmail(value)).toBe(expected);
  });
});

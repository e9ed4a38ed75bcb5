/*
 * Runs isValidEmail over a table of addresses and expected verdicts, at the edges of what it
 * accepts.
 */
import { isValidEmail } from '../profileEditing';

describe('isValidEmail', () => {
  // Labels after the at sign may not be empty or begin or end with a hyphen, and text after a line
  // break fails the whole address.
  test.each([
    ['sara@example.com', true],
    ["o'neil+shop@mail.example.co", true],
    ['sara@localhost', true],
    // the separator between labels is any character
    ['sara@example,com', true],
    ['sara@example com', true],
    ['sara@example@com', true],
    ['sara.example.com', false],
    ['@example.com', false],
    ['sara@', false],
    ['sara@example..com', false],
    ['sara@example.', false],
    ['sara@-example.com', false],
    ['sara@example-.com', false],
    ['سارا@example.com', false],
    ['sara@example.com\nx', false],
    ['Sara@Example.COM', true],
  ])('%p: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

import { isPresent } from './isPresent';

const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The form's e-mail check: an error text for an absent or malformed address, else null. */
export function validateEmail(value: string | null | undefined): string | null {
  if (!isPresent(value) || !emailPattern.test(value.trim())) return 'لطفا ایمیل را به درستی وارد نمایید';
  return null;
}

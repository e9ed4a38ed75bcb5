import { toLatinDigits } from '../../../core/util/convertDigits';
import { isPresent } from '../../../core/util/isPresent';
import type { PickedImage } from '../../../core/platform/imagePicker';
import { AccountUpdateRequest } from '../data/AccountUpdateRequest';

// "." after the third "(?:" is any character but a line break, as the store's own check has it
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

export const nameMissingText = 'نام خود را وارد نمایید';
export const emailInvalidText = 'ایمیل را به درستی وارد نمایید';

export type SaveCheck = { kind: 'refused'; message: string } | { kind: 'send'; request: AccountUpdateRequest };

/**
 * The checks of a save and the update they allow. A name of spaces is a name; the e-mail is checked trimmed and in
 * Latin digits, and that checked form is what is sent (the store keeps whatever it is given).
 */
export function checkAccountEdit(fields: { userId: number; name: string; email: string; pickedImage: PickedImage | null }): SaveCheck {
  if (fields.name.length === 0) return { kind: 'refused', message: nameMissingText };
  const email = toLatinDigits(fields.email.trim());
  if (!isValidEmail(email)) return { kind: 'refused', message: emailInvalidText };
  return {
    kind: 'send',
    request: new AccountUpdateRequest({
      userId: fields.userId,
      avatar: fields.pickedImage,
      firstName: isPresent(fields.name) ? fields.name : null,
      email,
    }),
  };
}

import { toLatinDigits } from '../../../core/util/convertDigits';
import { validateEmail } from '../../../core/util/validateEmail';

// one or more numbers: a prefix, 9, an operator digit and eight digits
const iranianMobilePattern = /^(((98)|(\+98)|(0098)|0)(9){1}((0)|(1)|(3)|(9)|(2)){1}[0-9]{8})+$/;

export function isIranianMobileNumber(text: string): boolean {
  return iranianMobilePattern.test(text);
}

export const mobileNumberMessage = 'لطفا شماره موبایل را به درستی وارد نمایید';

/** null when the number is valid, else the message to show under the field. */
export function validateMobileNumber(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed || !isIranianMobileNumber(toLatinDigits(trimmed))) return mobileNumberMessage;
  return null;
}

/** An address when the text holds "@", a mobile number otherwise. */
export function validatePhoneOrEmail(value: string | null | undefined): string | null {
  const trimmed = (value ?? '').trim();
  return trimmed.includes('@') ? validateEmail(trimmed) : validateMobileNumber(trimmed);
}

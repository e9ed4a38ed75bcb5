/*
 * Gives null for a present name, else the message to show.
 */
import { isPresent } from '../../core/util/isPresent';

export function validateRequiredName(value: string | null | undefined): string | null {
  return isPresent(value) ? null : 'نام و نام خانوادگی خود را وارد کنید ';
}

/*
 * Gives null for a present comment, else the message to show.
 */
import { isPresent } from '../../core/util/isPresent';

export function validateRequiredComment(value: string | null | undefined): string | null {
  return isPresent(value) ? null : ' توضیحات خود را وارد کنید ';
}

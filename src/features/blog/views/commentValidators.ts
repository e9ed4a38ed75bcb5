/*
 * Checks the comment form's required fields: null accepts the value, while a text is the message
 * to show.
 */
import { isPresent } from '../../../core/util/isPresent';

export function validateRequiredComment(value: string | null | undefined): string | null {
  return isPresent(value) ? null : ' توضیحات خود را وارد کنید ';
}

export function validateRequiredName(value: string | null | undefined): string | null {
  return isPresent(value) ? null : 'نام و نام خانوادگی خود را وارد کنید ';
}

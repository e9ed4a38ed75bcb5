import { validateEmail } from '../../../core/util/validateEmail';

/** No message for a value with text beyond spaces; otherwise "لطفا <field> را به درستی وارد نمایید". */
export function requiredFieldMessage(value: string | null | undefined, fieldName: string): string | null {
  if ((value ?? '').trim() !== '') return null;
  return 'لطفا ' + fieldName + ' را به درستی وارد نمایید';
}

export interface ReviewFormValues {
  name: string;
  email: string;
  /** 0 while no star is chosen */
  rating: number;
  comment: string;
}

export interface ReviewFormErrors {
  name: string | null;
  email: string | null;
  rating: string | null;
  comment: string | null;
}

/**
 * The form's messages, one per field. A review needs a star: without one the form says so under the stars
 * rather than sending one star the shopper never gave. "توضحیات" is the message's own spelling.
 */
export function reviewFormErrors(values: ReviewFormValues): ReviewFormErrors {
  return {
    name: requiredFieldMessage(values.name, 'نام'),
    email: validateEmail(values.email),
    rating: values.rating >= 1 && values.rating <= 5 ? null : requiredFieldMessage('', 'امتیاز'),
    comment: requiredFieldMessage(values.comment, 'توضحیات'),
  };
}

export function isReviewFormValid(errors: ReviewFormErrors): boolean {
  return errors.name === null && errors.email === null && errors.rating === null && errors.comment === null;
}

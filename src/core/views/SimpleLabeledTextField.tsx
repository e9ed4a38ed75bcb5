/*
 * Passes its props straight to `LabeledTextField`; the narrowed type keeps callers from giving
 * validation settings.
 */
import { LabeledTextField, type LabeledTextFieldProps } from './LabeledTextField';

/** `LabeledTextField` without a validator. */
export function SimpleLabeledTextField(props: Omit<LabeledTextFieldProps, 'validator' | 'showError'>) {
  return <LabeledTextField {...props} />;
}

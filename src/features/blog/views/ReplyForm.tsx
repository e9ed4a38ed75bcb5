/*
 * Draws the form for answering a comment: three fields, a privacy note and a send button. The
 * texts live in controllers passed in by the parent, which also says whether errors may show and
 * whether a send is running. Each render checks the current texts with the same validators the
 * fields use, and the result decides the button's colour and, together with the parent's two
 * flags, whether it can be pressed. Sending itself is left to the parent's callback.
 */
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { validateEmail } from '../../../core/util/validateEmail';
import { LabeledTextField } from '../../../core/views/LabeledTextField';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { commentPictures } from './commentPictures';
import { validateRequiredComment, validateRequiredName } from './commentValidators';
import { palette } from '../../../core/theme/palette';

export interface ReplyFormProps {
  /**
   * The parent owns these three controllers, so it can read the texts when sending and empty them
   * afterwards.
   */
  name: TextEditingController;
  email: TextEditingController;
  text: TextEditingController;
  /** true once a field changed since the form opened: from then on errors show and the button may enable */
  validated: boolean;
  /**
   * Called on a change in any of the three fields; the parent answers by setting validated.
   */
  onFieldChanged: () => void;
  /**
   * While true, the button is off and shows a spinner in place of its label.
   */
  sending: boolean;
  onSend: () => void;
}

/**
 * The key picks the controller and also builds the test id, such as reply-email. The const
 * assertion keeps the keys as literal types, which lets them index the controllers object below.
 */
const replyFields = [
  { key: 'name', label: 'نام و نام خانوادگی', hint: 'نام شما', lines: 1, validator: validateRequiredName },
  { key: 'email', label: 'ایمیل', hint: 'example@gmail.com', lines: 1, validator: validateEmail },
  { key: 'text', label: 'توضیحات', hint: 'دیدگاه شما  ...', lines: 3, validator: validateRequiredComment },
] as const;

/** Whether the three reply fields pass their validators. */
export function replyFieldsPass(name: string, email: string, text: string): boolean {
  // A validator returns null for a valid text and an error message otherwise, so one message is
  // enough to fail the form.
  return validateRequiredName(name) === null && validateEmail(email) === null && validateRequiredComment(text) === null;
}

/** The reply form under a top-level comment. */
export function ReplyForm({ name, email, text, validated, onFieldChanged, sending, onSend }: ReplyFormProps) {
  // Reading the texts through the hook redraws the form on each edit, so pass is worked out from
  // what is typed now.
  const nameText = useValueNotifier(name);
  const emailText = useValueNotifier(email);
  const commentText = useValueNotifier(text);
  const controllers = { name, email, text };
  const pass = replyFieldsPass(nameText, emailText, commentText);
  // Three valid texts are not enough: with validated false, or during a send, the button stays
  // off. The colour follows pass alone, so it does not turn grey while sending.
  const enabled = validated && pass && !sending;
  return (
    <View style={styles.form} testID="reply-form">
      {replyFields.map((field) => (
        <LabeledTextField
          key={field.key}
          label={field.label}
          hint={field.hint}
          controller={controllers[field.key]}
          maxLines={field.lines}
          validator={field.validator}
          showError={validated}
          onChanged={onFieldChanged}
          testID={`reply-${field.key}`}
        />
      ))}
      <View style={styles.noteRow}>
        {commentPictures.infoGrey.svg({ width: 16, height: 16 })}
        <Text style={styles.note}>کلیه اطلاعات شخصی شما در نزد ما محفوظ خواهند ماند.</Text>
      </View>
      <View style={styles.sendRow}>
        <Pressable
          testID="reply-send"
          accessibilityRole="button"
          accessibilityLabel="ارسال دیدگاه"
          aria-disabled={!enabled} aria-busy={sending}
          disabled={!enabled}
          onPress={onSend}
          style={[styles.send, { backgroundColor: pass ? AppColors.appPrimaryColor : palette.hintGrey }]}
        >
          {sending ? <LoadingIndicator color={palette.white} /> : <Text style={styles.sendText}>ارسال دیدگاه</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button has a fixed size, so swapping its label for the spinner does not move the row.
 */
const styles = StyleSheet.create({
  form: { gap: 10, paddingTop: 8 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  note: { fontSize: 10, color: palette.grey600, flexShrink: 1 },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  send: { width: 130, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: palette.white, fontSize: 14 },
});

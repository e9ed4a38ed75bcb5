/*
 * Draws the product review form without holding any of its state: texts live in the caller's
 * controllers, and rating, error and sending flags come in as props. Taps go back out through
 * onRate and onSubmit, and the caller renders the form again with new values. The validated flag
 * holds back the field messages and the rating error alike until the first send.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { fixedDirection } from '../../../core/theme/pageDirection';
import { LabeledTextField } from '../../../core/views/LabeledTextField';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { commentPictures } from '../../blog/views/commentPictures';
import { requiredFieldMessage } from './reviewFormRules';
import { validateEmail } from '../../../core/util/validateEmail';
import { palette } from '../../../core/theme/palette';
import { fingerSide, touchArea } from '../../../core/util/touchArea';

/**
 * Stars fill from the left even on a right-to-left page, so the row carries its own fixed
 * direction.
 */
const leftToRight = fixedDirection('ltr');

/**
 * Exported so that code outside the form can refer to the same two star colours.
 */
export const reviewStarColours = { chosen: palette.starGold, open: palette.idleGrey } as const;

/**
 * The contract with the owner of the form: it keeps the values, decides when messages show and
 * does the sending.
 */
export interface ReviewFormProps {
  /**
   * The three controllers belong to the caller, which can therefore read or clear the texts
   * without asking the form.
   */
  name: TextEditingController;
  email: TextEditingController;
  comment: TextEditingController;
  /**
   * Stars up to and including this number are gold: 3 colours stars 1 to 3 and leaves 4 and 5
   * grey, and 0 leaves all five grey.
   */
  rating: number;
  /**
   * Gets the number of the tapped star, 1 to 5; the colours change once the caller passes the new
   * rating back.
   */
  onRate: (rating: number) => void;
  /** set by the first send: messages show from then on */
  validated: boolean;
  /**
   * Null when the rating is acceptable. A text here stays hidden while validated is false.
   */
  ratingError: string | null;
  /**
   * While true, a spinner replaces the button's label and the button is marked busy.
   */
  sending: boolean;
  onSubmit: () => void;
}

/** The review form: name, e-mail, stars, text, the privacy note and the send button. */
export function ReviewForm({ name, email, comment, rating, onRate, validated, ratingError, sending, onSubmit }: ReviewFormProps) {
  // The validators run on the fields' own texts, but the rating has no text field, so its message
  // is drawn separately under the stars.
  return (
    <View style={styles.form}>
      <LabeledTextField
        label="نام و نام خانوادگی"
        hint="نام شما"
        controller={name}
        maxLines={1}
        validator={(value) => requiredFieldMessage(value, 'نام')}
        showError={validated}
        rightToLeft
        testID="review-name"
      />
      <LabeledTextField
        label="ایمیل"
        hint="example@gmail.com"
        controller={email}
        maxLines={1}
        validator={validateEmail}
        showError={validated}
        testID="review-email"
      />
      <View style={styles.ratingRow}>
        <Text style={styles.label}>امتیاز محصول</Text>
        <View {...leftToRight.attribute} style={[styles.stars, leftToRight.style]}>
          {[1, 2, 3, 4, 5].map((star) => (
            <Pressable
              key={star}
              onPress={() => onRate(star)}
              accessibilityRole="button"
              accessibilityLabel={`${star} ستاره`}
              aria-selected={star <= rating}
              testID={`review-star-${star}`}
              style={starTouch}
            >
              <MaterialIcons name="star" size={starSide} color={star <= rating ? reviewStarColours.chosen : reviewStarColours.open} />
            </Pressable>
          ))}
        </View>
      </View>
      {validated && ratingError ? (
        <Text style={styles.error} testID="review-rating-error">
          {ratingError}
        </Text>
      ) : null}
      <LabeledTextField
        label="توضیحات"
        hint="دیدگاه شما درباره محصول..."
        controller={comment}
        maxLines={4}
        validator={(value) => requiredFieldMessage(value, 'توضحیات')}
        showError={validated}
        rightToLeft
        testID="review-text"
      />
      <View style={styles.note}>
        {commentPictures.infoGrey.svg({ width: 14, height: 14, color: palette.idleGrey })}
        <Text style={styles.noteText}>کلیه اطلاعات شخصی شما در نزد ما محفوظ خواهند ماند.</Text>
      </View>
      <View style={styles.sendRow}>
        <Pressable
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel="ارسال دیدگاه"
          aria-busy={sending}
          style={[styles.send, { backgroundColor: AppColors.appPrimaryColor }]}
          testID="review-send"
        >
          {sending ? <LoadingIndicator color={palette.white} /> : <Text style={styles.sendText}>ارسال دیدگاه</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Has to stand above starTouch and styles, which read it while the module loads; the component
 * reads it later, at render.
 */
const starSide = 24;
/**
 * Widens the area that takes the touch around a 24-point star without enlarging the drawn star.
 */
const starTouch = touchArea(starSide);

/**
 * A star's side plus the gap equals fingerSide, so neighbouring star centres lie exactly that far
 * apart; changing starSide keeps this true.
 */
const styles = StyleSheet.create({
  form: { gap: 10 },
  label: { color: palette.grey500, fontSize: 13 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // the stars stand a finger's width apart, so that each one's touch area is its own
  stars: { flexDirection: 'row', gap: fingerSide - starSide },
  error: { color: palette.errorRed, fontSize: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { fontSize: 12, color: palette.idleGrey, flexShrink: 1 },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  send: { width: 130, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: palette.white, fontSize: 14 },
});

/*
 * Draws the card where a reader writes a comment on a post, and puts the post's comments below it.
 * The texts live in controllers handed in by the parent, so they can outlast this card. A tap on
 * send turns them into a request for the add-comment bloc; when that bloc reports success, the
 * card empties the fields and asks the comments bloc to load the post again. CommentsSection
 * listens to that same comments bloc, which is how a new comment reaches the list without a direct
 * call between the two.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { isPresent } from '../../../core/util/isPresent';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { SimpleLabeledTextField } from '../../../core/views/SimpleLabeledTextField';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { commentPictures } from './commentPictures';
import { AddCommentBloc, AddCommentBlocContext, AddCommentSubmitted } from '../state/AddCommentBloc';
import { AddCommentRequest } from '../data/AddCommentRequest';
import { blogPictures } from './blogPictures';
import { CommentsBloc, CommentsBlocContext, CommentsRequested } from '../state/CommentsBloc';
import { CommentsSection } from './CommentsSection';
import { palette } from '../../../core/theme/palette';

/**
 * The controllers belong to the parent: this card reads, listens to and clears them but does not
 * create or dispose them.
 */
export interface CommentFormSectionProps {
  nameController: TextEditingController;
  emailController: TextEditingController;
  commentController: TextEditingController;
  postTitle: string;
  /**
   * Used both as the target of the new comment and as the key for loading the list, so both halves
   * of the card speak of the same post.
   */
  postId: number;
}

/** The card under a post: the form for a new comment, then the post's comments. */
export function CommentFormSection(props: CommentFormSectionProps) {
  // The providers sit in a component of their own because useBloc looks for a provider above the
  // component that calls it; CommentFormCard could not read blocs that it provided itself.
  return (
    <AddCommentBlocContext.Provider create={() => new AddCommentBloc()}>
      <CommentsBlocContext.Provider create={() => new CommentsBloc()}>
        <CommentFormCard {...props} />
      </CommentsBlocContext.Provider>
    </AddCommentBlocContext.Provider>
  );
}

function CommentFormCard({ nameController, emailController, commentController, postTitle, postId }: CommentFormSectionProps) {
  const addBloc = AddCommentBlocContext.useBloc();
  // Shared with CommentsSection through a prop, so a request added here after a send shows up in
  // the list there.
  const commentsBloc = CommentsBlocContext.useBloc();
  const addState = useBlocState(addBloc);
  const name = useValueNotifier(nameController);
  useValueNotifier(emailController);
  const comment = useValueNotifier(commentController);

  // Only name and comment are required. The email may stay empty and is then sent as it stands,
  // because it takes no part in this check.
  const filled = isPresent(comment) && isPresent(name);
  // Disables the button while a request is on its way, so a second tap cannot post the same
  // comment twice. The button's colour follows filled alone, so it keeps the primary colour behind
  // the white spinner.
  const sending = addState.kind === 'sending';

  useBlocListener(addBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'sent') {
      // emptied only once the comment is in: a failed send keeps what was typed
      nameController.clear();
      emailController.clear();
      commentController.clear();
      commentsBloc.add(new CommentsRequested(postId));
    }
  });

  const submitComment = () => {
    // Reads the controllers at the moment of the tap, not the values of the last render. The
    // closing null is the parent id: CommentItem passes a comment's id in that place to make a
    // reply. The user id may be null, and sending goes ahead without a signed-in user, unlike
    // voting in CommentsSection.
    addBloc.add(
      new AddCommentSubmitted(
        new AddCommentRequest(postId, commentController.text, nameController.text, emailController.text, signedInUserId(), null),
      ),
    );
  };

  return (
    <View style={styles.card} testID="comment-form-section">
      <View style={styles.titleRow}>
        {blogPictures.messageCircle.svg({ width: 22, height: 22, color: AppColors.appPrimaryColor })}
        <Text style={[styles.title, { color: AppColors.appPrimaryColor }]}>دیدگاه شما</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.invitation}>{` دیدگاه خود را درباره ${postTitle} بنویسید.`}</Text>
      <SimpleLabeledTextField label="نام و نام خانوادگی" hint="نام شما" controller={nameController} maxLines={1} testID="comment-name" />
      <SimpleLabeledTextField label="ایمیل" hint="example@gmail.com" controller={emailController} maxLines={1} testID="comment-email" />
      <SimpleLabeledTextField label="توضیحات" hint="دیدگاه شما ..." controller={commentController} maxLines={5} testID="comment-text" />
      <View style={styles.footer}>
        <View style={styles.note}>
          {commentPictures.infoGrey.svg({ width: 16, height: 16 })}
          <Text style={styles.noteText}>کلیه اطلاعات شخصی شما در نزد ما محفوظ خواهند ماند.</Text>
        </View>
        <Pressable
          testID="comment-send"
          accessibilityRole="button"
          accessibilityLabel="ارسال دیدگاه"
          aria-disabled={!filled || sending} aria-busy={sending}
          disabled={!filled || sending}
          onPress={submitComment}
          style={[styles.send, { backgroundColor: filled ? AppColors.appPrimaryColor : palette.hintGrey }]}
        >
          {sending ? <LoadingIndicator color={palette.white} /> : <Text style={styles.sendText}>ارسال دیدگاه</Text>}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <CommentsSection postId={postId} commentsBloc={commentsBloc} />
    </View>
  );
}

/**
 * The send button has a fixed width of 130, so the note beside it has to shrink and wrap; without
 * flexShrink on both the note and its text, a long line would push against the button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 12, marginHorizontal: 12, marginVertical: 8, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15 },
  divider: { height: 1, backgroundColor: palette.grey200 },
  invitation: { fontSize: 13, color: palette.grey800 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  noteText: { fontSize: 12, color: palette.grey600, flexShrink: 1 },
  send: { width: 130, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: palette.white, fontSize: 14 },
});

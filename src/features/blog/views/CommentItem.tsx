/*
 * Draws a comment with its votes, an optional reply form and its replies, each of which is drawn
 * by the same component again. Votes are not handled here: taps go up through callbacks, and the
 * busy flags and accepted votes come back down as props. Replies are handled here: the card sends
 * one through its own add-comment bloc, then reloads the post's comments through its own comments
 * bloc and keeps those that answer this comment. That reloaded list stands in for the parent's
 * until the parent hands down a different array.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { isPresent } from '../../../core/util/isPresent';
import { ExpandableSection } from '../../../core/views/ExpandableSection';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { useDrawnList } from '../../../core/views/PagedScrollView';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { AddCommentBloc, AddCommentBlocContext, AddCommentSubmitted } from '../state/AddCommentBloc';
import { AddCommentRequest } from '../data/AddCommentRequest';
import { CommentsBloc, CommentsBlocContext, CommentsRequested } from '../state/CommentsBloc';
import { readCommentId, type Comment, isReplyOf, repliesByParent, repliesIn } from '../data/Comment';
import { noAcceptedVotes, shownVoteCounts, type AcceptedVotes } from './acceptedVotes';
import { commentPictures } from './commentPictures';
import { formatCommentDate } from './formatCommentDate';
import { parseLocalDateTime } from '../../../core/util/parseLocalDateTime';
import { ReplyForm } from './ReplyForm';
import { palette } from '../../../core/theme/palette';

/** Replies drawn at first under a comment or review, and drawn more each time the page is scrolled near their end. */
export const repliesPageSize = 20;

/**
 * The parent owns voting, so a card holds no vote state of its own. The reply callbacks are
 * optional, and a reply's tap does nothing when they are not given.
 */
export interface CommentItemProps {
  onLike: () => void;
  onDislike: () => void;
  onLikeReply?: (reply: Comment) => void;
  onDislikeReply?: (reply: Comment) => void;
  /** only a top-level view offers the reply control */
  isTopLevel?: boolean;
  comment: Comment;
  /**
   * The identity of this array matters, not just its content: a new array tells the card to drop
   * the replies it reloaded itself. A parent that built a fresh array on each render would make a
   * just-sent reply vanish again.
   */
  replies: readonly Comment[];
  liking: boolean;
  disliking: boolean;
  /**
   * The id of the comment whose like is on its way, whichever card it belongs to. CommentsSection
   * hands the same id to all its cards, and each card compares it with its own replies.
   */
  likingReplyId?: string | null;
  dislikingReplyId?: string | null;
  /** the post; needed by the reply form of a top-level view */
  postId?: number;
  /** the votes the list saw accepted since its load, shown on top of the loaded counts of this view and its replies */
  votes?: AcceptedVotes;
}

/** One comment as a bordered card with its votes, its reply form and its replies (one level). */
export function CommentItem(props: CommentItemProps) {
  // Each card gets its own pair of blocs, which hide the pair provided by CommentFormSection
  // further up. With shared blocs, a sent reply would also wake the listener of the post's form
  // and empty what was typed there, and a reload would put the whole section into its loading
  // state.
  return (
    <AddCommentBlocContext.Provider create={() => new AddCommentBloc()}>
      <CommentsBlocContext.Provider create={() => new CommentsBloc()}>
        <CommentCard {...props} />
      </CommentsBlocContext.Provider>
    </AddCommentBlocContext.Provider>
  );
}

function CommentCard({
  onLike,
  onDislike,
  onLikeReply,
  onDislikeReply,
  isTopLevel = true,
  comment,
  replies,
  liking,
  disliking,
  likingReplyId,
  dislikingReplyId,
  postId,
  votes = noAcceptedVotes,
}: CommentItemProps) {
  const addBloc = AddCommentBlocContext.useBloc();
  const commentsBloc = CommentsBlocContext.useBloc();
  const addState = useBlocState(addBloc);
  const [replyFormOpen, setReplyFormOpen] = useState(false);
  // Turned on by the first change in a field, and off again when the form is opened or a reply was
  // sent, so a fresh form starts unmarked.
  const [validated, setValidated] = useState(false);
  // the reply form's texts last as long as the view
  const { name, email, text } = useStartValues(() => ({ name: new TextEditingController(), email: new TextEditingController(), text: new TextEditingController() }));

  // the replies of the own reload last until the parent hands a list of its own
  const [own, setOwn] = useState<{ given: readonly Comment[]; loaded: readonly Comment[] } | null>(null);
  // Say the parent gave 3 replies and the reload after a send found 4: own.given is still the same
  // array, so the 4 are shown. When the section loads again it passes a new array, the comparison
  // fails, and the parent's list wins without own having to be reset.
  const shownReplies = own && own.given === replies ? own.loaded : replies;
  // Regrouped only when the shown list changes, not when the form opens or a vote is counted.
  const repliesOfReplies = useMemo(() => repliesByParent(shownReplies), [shownReplies]);
  // a thread of thousands costs a page of replies until it is scrolled to, as the lists around it do
  const drawnReplies = useDrawnList(shownReplies.length, repliesPageSize);

  // The form is emptied and closed only on success. After a failure it stays open with its texts,
  // so the reader can send again.
  useBlocListener(addBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'sent') {
      name.clear();
      email.clear();
      text.clear();
      setReplyFormOpen(false);
      setValidated(false);
      // submitReply already refuses to send without a post, so this check mainly narrows the type
      // for the request.
      if (postId !== undefined) commentsBloc.add(new CommentsRequested(postId));
    }
  });

  useBlocListener(commentsBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    // The load brings the comments of the whole post, so they are filtered down to the answers to
    // this comment. Storing the current replies array as given ties the result to the list it
    // replaces.
    if (state.kind === 'loaded') setOwn({ given: replies, loaded: state.comments.filter((loaded) => isReplyOf(loaded, comment)) });
  });

  const submitReply = () => {
    // The id has to be readable as a number for the request; null means it could not be read, and
    // then the connection error is shown and nothing is sent.
    const parentId = readCommentId(comment.id);
    // a reply that cannot name its comment would reach the post as a comment of its own
    if (parentId === null || postId === undefined) {
      showErrorSnackbar(connectionErrorText);
      return;
    }
    // The last argument makes this a reply: CommentFormSection sends null there for a comment on
    // the post itself.
    addBloc.add(new AddCommentSubmitted(new AddCommentRequest(postId, text.text, name.text, email.text, signedInUserId(), parentId)));
  };

  // Null when the comment carries no date, and the date chip is then left out instead of being
  // drawn empty.
  const date = isPresent(comment.comment_date) ? parseLocalDateTime(comment.comment_date) : null;
  // The same votes go down unchanged to the nested cards, so a vote on a reply is counted in the
  // reply's own card by the same rule.
  const counts = shownVoteCounts(comment, votes);

  // Replies without an id are never marked busy. Without the null checks on reply.id below, a
  // likingReplyId of null, meaning no vote under way, would equal a null id and leave a spinner on
  // such a reply.
  return (
    <View style={styles.card} testID={`comment-${comment.id ?? ''}`}>
      <View style={styles.header}>
        <View style={styles.author}>
          <View style={styles.avatar}>{commentPictures.person.image({ width: 36 })}</View>
          <Text style={styles.authorName}>{comment.comment_author ?? ''}</Text>
          <Text style={styles.says}> میگه:</Text>
        </View>
        {date ? (
          <View style={styles.dateChip}>
            <Text style={styles.dateText}>{formatCommentDate(date)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.content}>{comment.comment_content ?? ''}</Text>
      <View style={styles.actions}>
        <View style={styles.votes}>
          {liking ? (
            <View testID="like-busy">
              <LoadingIndicator color={palette.priceGreen} />
            </View>
          ) : (
            <IconTapTarget onTap={onLike} accessibilityLabel="پسندیدم" testID="like">
              {commentPictures.thumbsUp.svg({ width: 18, height: 18 })}
            </IconTapTarget>
          )}
          <Text style={[styles.count, { color: palette.priceGreen }]} testID="like-count">
            {String(counts.like)}
          </Text>
          {disliking ? (
            <View testID="dislike-busy">
              <LoadingIndicator color={AppColors.appPrimaryColor} />
            </View>
          ) : (
            <IconTapTarget onTap={onDislike} accessibilityLabel="نپسندیدم" testID="dislike">
              {commentPictures.thumbsDown.svg({ width: 18, height: 18 })}
            </IconTapTarget>
          )}
          <Text style={[styles.count, { color: AppColors.appPrimaryColor }]} testID="dislike-count">
            {String(counts.dislike)}
          </Text>
        </View>
        {isTopLevel ? (
          replyFormOpen ? (
            <IconTapTarget
              onTap={() => setReplyFormOpen(false)}
              accessibilityLabel="بستن فرم پاسخ"
              testID="reply-close"
            >
              <MaterialIcons name="close" size={20} color={palette.iconGrey} />
            </IconTapTarget>
          ) : (
            <Pressable
              accessibilityRole="button"
              testID="reply-open"
              onPress={() => {
                // Only the flag is reset on opening. The texts stay, since the controllers belong
                // to the card and not to the form, so closing and reopening the form brings back
                // an unsent draft.
                setValidated(false);
                setReplyFormOpen(true);
              }}
              style={styles.replyControl}
            >
              {commentPictures.cornerRightDown.svg({ width: 16, height: 16 })}
              <Text style={styles.replyText}>پاسخ</Text>
            </Pressable>
          )
        ) : null}
      </View>
      <ExpandableSection
        expanded={replyFormOpen}
        child={
          replyFormOpen ? (
            <ReplyForm
              name={name}
              email={email}
              text={text}
              validated={validated}
              onFieldChanged={() => setValidated(true)}
              sending={addState.kind === 'sending'}
              onSend={submitReply}
            />
          ) : null
        }
      />
      {shownReplies.slice(0, drawnReplies.count).map((reply, index) => (
        <CommentItem
          key={reply.id ?? `reply-${index}`}
          comment={reply}
          isTopLevel={false}
          liking={reply.id !== null && likingReplyId === reply.id}
          disliking={reply.id !== null && dislikingReplyId === reply.id}
          onLike={() => onLikeReply?.(reply)}
          onDislike={() => onDislikeReply?.(reply)}
          replies={repliesIn(repliesOfReplies, reply)}
          votes={votes}
        />
      ))}
      {drawnReplies.end}
    </View>
  );
}

/**
 * The avatar's radius is half its 36 side, and overflow hidden clips the picture to that circle.
 * The counts have a minimum width so that the icons beside them shift less as digits change.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.grey300, borderRadius: 10, padding: 10, marginTop: 8, gap: 8, backgroundColor: palette.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', marginEnd: 8 },
  authorName: { fontSize: 13, color: palette.headingGrey },
  says: { fontSize: 13, color: palette.grey600 },
  dateChip: { backgroundColor: palette.grey200, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  dateText: { fontSize: 11, color: palette.grey600 },
  content: { fontSize: 13, color: palette.grey800, textAlign: 'justify', lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  votes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 13, minWidth: 14, textAlign: 'center' },
  replyControl: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  replyText: { fontSize: 13, color: palette.iconGrey },
});

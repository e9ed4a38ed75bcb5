/*
 * Loads a post's comments, draws the top of the thread and handles votes for comments and replies
 * alike. The comments bloc comes from the parent, which may ask it to load again after a send; the
 * vote bloc is created here. A loaded list is copied and sorted into local state together with an
 * empty record of accepted votes, and each accepted vote is then added to that record without
 * another load. Cards receive the list, the votes and the busy ids as props and report taps back
 * to castVote.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { useDrawnList } from '../../../core/views/PagedScrollView';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showLoginRequiredSnackbar } from '../../auth/views/showLoginRequiredSnackbar';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { type Comment, compareCommentIds, newestCommentWindow, readCommentId, repliesByParent } from '../data/Comment';
import { noAcceptedVotes, withAcceptedVote, type AcceptedVotes } from './acceptedVotes';
import { CommentItem } from './CommentItem';
import { type CommentsBloc, CommentsRequested } from '../state/CommentsBloc';
import { CommentVoteBloc, CommentVoteBlocContext, CommentVoteRequested } from '../state/CommentVoteBloc';
import { CommentVoteRequest, type CommentVoteAction } from '../data/CommentVoteRequest';
import { palette } from '../../../core/theme/palette';

/**
 * Sets the step in which the expanded list is drawn; replies inside a card follow repliesPageSize
 * of CommentItem instead.
 */
const commentsPageSize = 20;

export interface CommentsSectionProps {
  postId: number;
  /**
   * Owned by the caller, so that a comment sent from the form above can trigger a load that this
   * section shows.
   */
  commentsBloc: CommentsBloc;
}

/** The post's comments, newest first, five at a time until expanded, with their replies and votes. */
export function CommentsSection(props: CommentsSectionProps) {
  return (
    <CommentVoteBlocContext.Provider create={() => new CommentVoteBloc()}>
      <CommentsList {...props} />
    </CommentVoteBlocContext.Provider>
  );
}

function CommentsList({ postId, commentsBloc }: CommentsSectionProps) {
  const voteBloc = CommentVoteBlocContext.useBloc();
  // Decides only whether a spinner, nothing or the list is drawn. The comments themselves come
  // from loaded, which the listener below fills.
  const state = useBlocState(commentsBloc);
  const vote = useBlocState(voteBloc);
  // the last loaded list, sorted, and the votes accepted since: a load starts the counts afresh from the store's
  const [loaded, setLoaded] = useState<{ comments: Comment[]; votes: AcceptedVotes }>({ comments: [], votes: noAcceptedVotes });
  const { comments, votes } = loaded;
  const [expanded, setExpanded] = useState(false);
  // The initializer function makes the animated value once; it then lasts across renders, so the
  // arrow keeps its angle.
  const turn = useState(() => new Animated.Value(0))[0];

  const asked = useRef(false);
  useEffect(() => {
    // asked once in the section's life, when it is first shown
    if (asked.current) return;
    asked.current = true;
    commentsBloc.add(new CommentsRequested(postId));
  }, [commentsBloc, postId]);

  useBlocListener(commentsBloc, (next) => {
    if (next.kind === 'failure') showErrorSnackbar(next.message);
    // Copied before sorting because sort works in place and would otherwise reorder the array held
    // in the bloc's state. List and votes are set together, so old votes are never drawn on top of
    // new counts.
    if (next.kind === 'loaded') setLoaded({ comments: [...next.comments].sort(compareCommentIds), votes: noAcceptedVotes });
  });

  // comments whose vote is on its way: the spinner follows only the latest vote, so a second tap on an earlier
  // one would count it twice
  const votesInFlight = useRef(new Set<number>());

  useBlocListener(voteBloc, (next) => {
    // Released on failure as well as on success; a vote left in the set would block that comment
    // for as long as the section is mounted.
    if (next.kind === 'done' || next.kind === 'failure') votesInFlight.current.delete(next.request.comment_id);
    if (next.kind === 'failure') showErrorSnackbar(next.message);
    if (next.kind === 'done') {
      const { comment_id: commentId, action } = next.request;
      // Works from the latest state, since several votes may finish before the next render and
      // each must build on the one before. Only votes is replaced: comments stays the same array,
      // so repliesOf is not rebuilt and the cards keep the replies they reloaded themselves.
      setLoaded((now) => {
        const voted = now.comments.find((member) => readCommentId(member.id) === commentId);
        // Returning now unchanged when the comment is no longer in the list lets React skip the
        // update.
        return !voted || voted.id === null ? now : { ...now, votes: withAcceptedVote(now.votes, voted.id, action) };
      });
    }
  });

  // Serves comments and replies alike. The checks run in order: signed-in user, readable id, no
  // vote already under way for this comment.
  const castVote = (comment: Comment, action: CommentVoteAction) => {
    const userId = signedInUserId();
    if (userId === null) {
      showLoginRequiredSnackbar();
      return;
    }
    const commentId = readCommentId(comment.id);
    // a vote that cannot name its comment is not sent
    if (commentId === null || comment.id === null) {
      showErrorSnackbar(connectionErrorText);
      return;
    }
    // Held in a ref and not in state, so a second tap is stopped even before the next render. The
    // block covers both actions: a dislike has to wait for a like on the same comment.
    if (votesInFlight.current.has(commentId)) return;
    votesInFlight.current.add(commentId);
    // Carries the id twice: as loaded, to match against the cards, and as a number inside the
    // request, which is also the key in votesInFlight.
    voteBloc.add(new CommentVoteRequested(comment.id, new CommentVoteRequest(postId, userId, commentId, action)));
  };

  // one reply list per comment for each loaded list, so a comment's own reload lasts until the next load here
  const repliesOf = useMemo(() => {
    const byParent = repliesByParent(comments);
    const lists = new Map<Comment, Comment[]>();
    // A comment without an id cannot be named as a parent, so it gets an empty list.
    for (const comment of comments) lists.set(comment, comment.id === null ? [] : [...(byParent.get(comment.id) ?? [])]);
    return lists;
  }, [comments]);
  const shown = useMemo(() => newestCommentWindow(comments, expanded), [comments, expanded]);
  // the expanded list of a long discussion is drawn a page at a time as the post is scrolled down to its end
  const drawn = useDrawnList(shown.length, commentsPageSize, expanded);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(500, 'easeInEaseOut', 'opacity'));
    // Runs for the same 500 ms as the layout animation, so arrow and list move together. Both read
    // expanded before it is flipped: from closed, the target is 1.
    Animated.timing(turn, { toValue: expanded ? 0 : 1, duration: 500, useNativeDriver: false }).start();
    setExpanded(!expanded);
  };

  if (state.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  // Kept below all the hooks, as React needs the same hooks in each render. After a failed load
  // nothing is drawn here; the snackbar has told the reader.
  if (state.kind !== 'loaded') return null;

  const inFlight = vote.kind === 'inProgress' ? vote : null;
  // Turns progress into an angle: 0.5 gives 90 degrees, and 1 leaves the down arrow pointing up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID="comments-section">
      {shown.slice(0, drawn.count).map((comment, index) => (
        <CommentItem
          key={comment.id ?? `comment-${index}`}
          comment={comment}
          replies={repliesOf.get(comment) ?? []}
          liking={inFlight !== null && inFlight.commentId === comment.id && inFlight.request.action === 'like'}
          disliking={inFlight !== null && inFlight.commentId === comment.id && inFlight.request.action === 'dislike'}
          likingReplyId={inFlight?.request.action === 'like' ? inFlight.commentId : null}
          dislikingReplyId={inFlight?.request.action === 'dislike' ? inFlight.commentId : null}
          postId={postId}
          onLike={() => castVote(comment, 'like')}
          onDislike={() => castVote(comment, 'dislike')}
          onLikeReply={(reply) => castVote(reply, 'like')}
          onDislikeReply={(reply) => castVote(reply, 'dislike')}
          votes={votes}
        />
      ))}
      {drawn.end}
      {comments.length > 0 ? (
        <Pressable accessibilityRole="button" testID="comments-toggle" onPress={toggle} style={[styles.toggle, { backgroundColor: AppColors.appPrimaryColor }]}>
          <Text style={styles.toggleText}>{`مشاهده ${expanded ? 'کمتر' : 'بیشتر'}`}</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="keyboard-arrow-down" size={20} color={palette.white} />
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center' },
  toggle: {
    height: 30,
    borderRadius: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginTop: 12,
    gap: 4,
  },
  toggleText: { color: palette.white, fontSize: 13 },
});

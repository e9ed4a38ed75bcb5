import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { toLatinDigits } from '../../../core/util/convertDigits';
import { isPresent } from '../../../core/util/isPresent';
import { SvgAsset } from '../../../core/util/SvgAsset';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showLoginRequiredSnackbar } from '../../auth/views/showLoginRequiredSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { useDrawnList } from '../../../core/views/PagedScrollView';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { currentUserNotifier, isSignedIn, signedInUserId } from '../../auth/data/currentUserNotifier';
import { isTopLevelComment, readCommentId, repliesByParent, repliesIn, type Comment } from '../../blog/data/Comment';
import { noAcceptedVotes, withAcceptedVote, type AcceptedVotes } from '../../blog/views/acceptedVotes';
import { CommentItem } from '../../blog/views/CommentItem';
import { ReviewRequest } from '../data/ReviewRequest';
import { ReviewVoteRequest, type ReviewVoteAction } from '../data/ReviewVoteRequest';
import { PostReviewBloc, PostReviewBlocContext, PostReviewRequested, type PostReviewState } from '../state/PostReviewBloc';
import type { ProductDetailLoaded } from '../state/ProductDetailBloc';
import { ReviewVoteBloc, ReviewVoteBlocContext, ReviewVoteRequested, type ReviewVoteState } from '../state/ReviewVoteBloc';
import { ratingText } from './productTexts';
import { ReviewForm } from './ReviewForm';
import { isReviewFormValid, reviewFormErrors } from './reviewFormRules';
import { palette } from '../../../core/theme/palette';

const chatPicture = new SvgAsset('assets/resources/chat.svg', require('../../../../assets/resources/chat.svg'));

export const reviewSentText = 'دیدگاه شما با موفقیت ثبت شد';

/** Reviews drawn at first, and drawn more each time the page is scrolled near the end of them. */
export const reviewsPageSize = 20;

/** The first loaded review with this id, read as a number the way the vote sent it. */
function findReview(comments: readonly Comment[], commentId: number): Comment | undefined {
  // The outcome of a vote carries the numeric id, so each comment's id is read the same way before
  // comparing. Undefined means that no loaded comment has it.
  return comments.find((comment) => readCommentId(comment.id) === commentId);
}

/**
 * Turns the vote under way into the busy marks of one item. A like on 42 sets liking on the
 * comment with id '42', and gives '42' as likingReplyId to every item, so that the one holding
 * that reply can mark it.
 */
function voteMarks(state: ReviewVoteState, comment: Comment) {
  if (state.kind !== 'inProgress') return { liking: false, disliking: false, likingReplyId: null, dislikingReplyId: null };
  const { action, commentId } = state.request;
  // Comment ids are compared as text here, so the request's number is turned back into a string.
  const id = String(commentId);
  return {
    liking: action === 'like' && comment.id === id,
    disliking: action === 'dislike' && comment.id === id,
    likingReplyId: action === 'like' ? id : null,
    dislikingReplyId: action === 'dislike' ? id : null,
  };
}

function ReviewsCard({ detail }: { detail: ProductDetailLoaded }) {
  const { product, comments } = detail;
  const postBloc = PostReviewBlocContext.useBloc();
  const voteBloc = ReviewVoteBlocContext.useBloc();
  const postState: PostReviewState = useBlocState(postBloc);
  const voteState = useBlocState(voteBloc);
  // the votes accepted since the page loaded these comments, which the section never reloads
  const [accepted, setAccepted] = useState<{ of: readonly Comment[]; votes: AcceptedVotes }>({ of: comments, votes: noAcceptedVotes });
  const votes = accepted.of === comments ? accepted.votes : noAcceptedVotes;

  const fields = useStartValues(() => {
    const user = currentUserNotifier.value;
    return {
      name: new TextEditingController(user?.nickname ?? ''),
      email: new TextEditingController(user?.email ?? ''),
      comment: new TextEditingController(),
    };
  });
  const [rating, setRating] = useState(0);
  const [validated, setValidated] = useState(false);
  // comments whose vote is on its way: a second tap would count once more here whatever the store decides
  const votesInFlight = useRef(new Set<number>());

  const submitReview = () => {
    if (postBloc.state.kind === 'sending') return;
    setValidated(true);
    const errors = reviewFormErrors({ name: fields.name.text, email: fields.email.text, rating, comment: fields.comment.text });
    if (!isReviewFormValid(errors)) return;
    postBloc.add(
      new PostReviewRequested(
        new ReviewRequest(
          product.id ?? 0,
          fields.comment.text.trim(),
          rating,
          fields.name.text.trim(),
          toLatinDigits(fields.email.text.trim()),
          signedInUserId(),
        ),
      ),
    );
  };

  useBlocListener(postBloc, (state) => {
    if (state.kind === 'sent') showSuccessSnackbar(reviewSentText);
    if (state.kind === 'failure') showErrorSnackbar(state.message);
  });

  const vote = (comment: Comment, action: ReviewVoteAction) => {
    const userId = signedInUserId();
    if (!isSignedIn() || userId === null) {
      showLoginRequiredSnackbar();
      return;
    }
    const commentId = readCommentId(comment.id);
    // a review without a readable id names none: its vote would reach no review, or another one
    if (commentId === null || votesInFlight.current.has(commentId)) return;
    votesInFlight.current.add(commentId);
    voteBloc.add(new ReviewVoteRequested(new ReviewVoteRequest(product.id ?? 0, commentId, action, userId)));
  };

  useBlocListener(voteBloc, (state) => {
    if (state.kind === 'done' || state.kind === 'failure') votesInFlight.current.delete(state.request.commentId);
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'done') {
      const voted = findReview(comments, state.request.commentId);
      if (!voted || voted.id === null) return;
      const id = voted.id;
      const { action } = state.request;
      setAccepted((now) => ({ of: comments, votes: withAcceptedVote(now.of === comments ? now.votes : noAcceptedVotes, id, action) }));
    }
  });

  const errors = reviewFormErrors({ name: fields.name.text, email: fields.email.text, rating, comment: fields.comment.text });
  // one pass over the loaded list for every review's replies, not one per review
  const threads = useMemo(() => ({ topLevel: comments.filter(isTopLevelComment), replies: repliesByParent(comments) }), [comments]);
  const drawn = useDrawnList(threads.topLevel.length, reviewsPageSize);

  return (
    <View style={styles.card} testID="product-reviews">
      <View style={styles.header}>
        {chatPicture.svg({ width: 22, height: 22 })}
        <Text style={[styles.heading, { color: AppColors.appPrimaryColor }]}>دیدگاه مشتریان</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.ratingLine} testID="review-rating-line">
        <MaterialIcons name="star" size={18} color={palette.starGold} />
        <Text style={styles.ratingText}>امتیاز محصول:</Text>
        <Text style={styles.ratingText}>{ratingText(product)}</Text>
        {isPresent(product.totalComment) ? <Text style={styles.ratingText}>{`(${product.totalComment} دیدگاه)`}</Text> : null}
      </View>
      <View style={styles.divider} />
      <Text style={styles.prompt}>
        دیدگاه خود را درباره محصول <Text style={styles.productTitle}>{product.title ?? ''}</Text> بنویسید.
      </Text>
      <ReviewForm
        name={fields.name}
        email={fields.email}
        comment={fields.comment}
        rating={rating}
        onRate={setRating}
        validated={validated}
        ratingError={errors.rating}
        sending={postState.kind === 'sending'}
        onSubmit={submitReview}
      />
      <View style={styles.divider} />
      {threads.topLevel.slice(0, drawn.count).map((comment, index) => (
        <CommentItem
          key={comment.id ?? `review-${index}`}
          comment={comment}
          replies={repliesIn(threads.replies, comment)}
          isTopLevel={false}
          {...voteMarks(voteState, comment)}
          onLike={() => vote(comment, 'like')}
          onDislike={() => vote(comment, 'dislike')}
          onLikeReply={(reply) => vote(reply, 'like')}
          onDislikeReply={(reply) => vote(reply, 'dislike')}
          votes={votes}
        />
      ))}
      {drawn.end}
    </View>
  );
}

/** The reviews of the loaded product: its score, the review form and the reviews with their votes. */
export function ProductReviewsSection({ detail }: { detail: ProductDetailLoaded }) {
  // Both holders are created with the section, so a pending review or vote is not shared with
  // another product's page.
  return (
    <PostReviewBlocContext.Provider create={() => new PostReviewBloc()}>
      <ReviewVoteBlocContext.Provider create={() => new ReviewVoteBloc()}>
        <ReviewsCard detail={detail} />
      </ReviewVoteBlocContext.Provider>
    </PostReviewBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
    // as wide as the section cards above it
    marginHorizontal: 8,
    marginVertical: 8,
    gap: 10,
    shadowColor: palette.grey500,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: appFonts.bold, fontSize: 15 },
  divider: { height: 1, backgroundColor: palette.grey200 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  ratingText: { fontSize: 13, color: palette.grey700 },
  prompt: { fontSize: 13, color: palette.grey600, textAlign: 'justify', lineHeight: 22 },
  productTitle: { color: palette.grey800 },
});

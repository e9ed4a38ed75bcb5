/*
 * Lists, stores and votes on product reviews. The three handlers work on one review store kept in
 * the server state, so a posted review shows up in the next listing and can be voted on at once.
 * The product detail computes its ratings from the same list.
 */
import { findProduct } from '../data/catalog';
import { productReviewJson, productReviewsOf } from '../data/productReviews';
import { pictureUrl } from '../images';
import { intParam, param, type RequestContext, type RouteAnswer, type Router } from '../router';
import { commentVote, done, missingParameter, refused } from './answers';

/** Refusals the store sends with status 200, as its plug-in does. */
function text(context: RequestContext, name: string): string {
  // Folds a missing or non-string value into an empty string, so postReview needs a single
  // emptiness check per field.
  const value = param(context, name);
  return typeof value === 'string' ? value : '';
}

/**
 * Formats in the server's own time zone, without an offset. getMonth counts from 0, so March (2)
 * becomes "03".
 */
function localDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** "/postreview": every value in the query; a review is listed at once (the stand-in moderates nothing). */
function postReview(context: RequestContext): RouteAnswer {
  const productId = intParam(context, 'product');
  if (productId === null) return missingParameter;
  if (!findProduct(productId)) return refused('محصول مورد نظر یافت نشد');
  const content = text(context, 'comment').trim();
  const author = text(context, 'namecustomer').trim();
  const email = text(context, 'emailcustomer').trim();
  const rating = intParam(context, 'ratestar');
  if (!content) return refused('متن دیدگاه را وارد کنید');
  if (!author) return refused('نام خود را وارد کنید');
  if (!emailPattern.test(email)) return refused('ایمیل وارد شده معتبر نیست');
  // A missing rating is refused too, so a review stored here has 1 to 5 stars and counts as rated
  // in the product detail.
  if (rating === null || rating < 1 || rating > 5) return refused('امتیاز نامعتبر است');
  const stored = productReviewsOf(context.state);
  // A repeat is the same product, author and trimmed text. Rating and e-mail are not compared, so
  // sending the text again with other stars is refused as well.
  if (stored.list.some((review) => review.productId === productId && review.author === author && review.content === content)) {
    return refused('این دیدگاه قبلا ثبت شده است');
  }
  // A missing, zero or negative user id is stored as null and not refused, so a review needs no
  // account.
  const userId = intParam(context, 'user_id');
  // Taking the id also advances the counter in the shared state. Parent 0 marks a top-level
  // review, which the rating average depends on.
  stored.list.push({
    id: stored.nextId++,
    productId,
    parentId: 0,
    author,
    email,
    userId: userId !== null && userId > 0 ? userId : null,
    rating,
    date: localDateTime(new Date()),
    content,
    likes: 0,
    dislikes: 0,
  });
  return done('دیدگاه شما ثبت شد');
}

export function registerProductReviewRoutes(router: Router): void {
  router.post('/get_all_comment', (context) => {
    const productId = intParam(context, 'product_id');
    if (productId === null) return missingParameter;
    const avatar = pictureUrl(context.origin, 'avatar');
    const list = productReviewsOf(context.state).list.filter((review) => review.productId === productId);
    return { body: list.map((review) => productReviewJson(review, avatar)) };
  });
  router.post('/postreview', postReview);
  router.post('/action_like_dislike', (context) => {
    const stored = productReviewsOf(context.state);
    // The lookup matches review and product together, so a vote that names a review under another
    // product finds nothing.
    return commentVote(context, 'product_id', stored.votes, (productId, reviewId) =>
      stored.list.find((review) => review.id === reviewId && review.productId === productId),
    );
  });
}

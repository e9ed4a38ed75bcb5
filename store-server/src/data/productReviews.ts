import type { StoreState } from '../state';

/** The stand-in store's product reviews at start, in Persian. Ids cross from two digits to three, as a store's do. */
export interface SampleReview {
  id: number;
  productId: number;
  /** 0 for a review of the product itself, else the review or reply it answers */
  parentId: number;
  author: string;
  email: string;
  userId: number | null;
  /** 1 to 5; 0 for the store's replies, which rate nothing */
  rating: number;
  /** local date-time, ISO 8601 without zone */
  date: string;
  content: string;
  /** null: the store never counted votes on it and sends no number */
  likes: number | null;
  dislikes: number | null;
}

const support = 'پشتیبانی فروشگاه';

export const sampleReviews: SampleReview[] = [
  { id: 96, productId: 101, parentId: 0, author: 'علی محمدی', email: 'ali@example.com', userId: null, rating: 5, date: '2026-11-02T10:15:00', content: 'پارچه‌اش نرم است و بعد از شستن آب نرفت.', likes: 6, dislikes: 1 },
  { id: 97, productId: 101, parentId: 0, author: 'زهرا حسینی', email: 'zahra@example.com', userId: null, rating: 4, date: '2026-11-05T18:40:00', content: 'رنگ آبی‌اش کمی روشن‌تر از عکس است.', likes: 2, dislikes: 0 },
  { id: 98, productId: 101, parentId: 97, author: support, email: 'support@example.com', userId: null, rating: 0, date: '2026-11-06T09:00:00', content: 'ممنون از توجه شما، عکس‌ها به زودی به‌روز می‌شوند.', likes: 1, dislikes: 0 },
  { id: 99, productId: 101, parentId: 98, author: 'زهرا حسینی', email: 'zahra@example.com', userId: null, rating: 0, date: '2026-11-06T12:30:00', content: 'سپاس از پاسخ‌تان.', likes: 0, dislikes: 0 },
  { id: 100, productId: 101, parentId: 0, author: 'محمد کریمی', email: 'mohammad@example.com', userId: null, rating: 3, date: '2026-11-20T21:05:00', content: 'سایز L برای من کمی تنگ بود.', likes: null, dislikes: null },
  { id: 101, productId: 101, parentId: 100, author: support, email: 'support@example.com', userId: null, rating: 0, date: '2026-11-21T08:45:00', content: 'پیشنهاد می‌کنیم جدول سایز را پیش از خرید ببینید.', likes: 3, dislikes: 0 },
  { id: 102, productId: 103, parentId: 0, author: 'فاطمه رحیمی', email: 'fatemeh@example.com', userId: null, rating: 5, date: '2026-10-11T16:20:00', content: 'برای هر روز عالی است، دومی را هم خریدم.', likes: 4, dislikes: 0 },
  { id: 103, productId: 105, parentId: 0, author: 'امیر جعفری', email: 'amir@example.com', userId: null, rating: 4, date: '2026-09-28T07:10:00', content: 'برای دویدن صبحگاهی سبک و راحت است.', likes: 8, dislikes: 2 },
  { id: 104, productId: 105, parentId: 0, author: 'نرگس سلطانی', email: 'narges@example.com', userId: null, rating: 2, date: '2026-10-03T19:55:00', content: 'بعد از دو ماه زیره‌اش ساییده شد.', likes: 1, dislikes: 3 },
  { id: 105, productId: 113, parentId: 0, author: 'بهرام نادری', email: 'bahram@example.com', userId: null, rating: 5, date: '2026-12-01T11:00:00', content: 'نویزگیرش در مترو واقعا کار می‌کند.', likes: 5, dislikes: 0 },
];

export interface StoredReviews {
  list: SampleReview[];
  nextId: number;
  /** "userId:reviewId" of every vote taken */
  votes: Set<string>;
}

/** The reviews of this run: the samples, then what was posted. */
export function productReviewsOf(state: StoreState): StoredReviews {
  return state.table('productReviews', () => ({
    list: sampleReviews.map((review) => ({ ...review })),
    nextId: Math.max(...sampleReviews.map((review) => review.id)) + 1,
    votes: new Set<string>(),
  }));
}

/** A review in the comment shape the store sends for posts and products alike. */
export function productReviewJson(review: SampleReview, avatar: string): Record<string, unknown> {
  return {
    id: String(review.id),
    img: avatar,
    comment_author: review.author,
    comment_date: review.date,
    comment_content: review.content,
    parent_id: String(review.parentId),
    count_like: review.likes,
    count_dislike: review.dislikes,
  };
}


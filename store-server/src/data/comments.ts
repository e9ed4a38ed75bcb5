/** The stand-in store's post comments at start, in Persian. Ids run past 9, as a real store's do. */
export interface SampleComment {
  /**
   * Unique across all posts, since replies point to their parent by this number alone.
   */
  id: number;
  /**
   * The post the comment belongs to. A reply carries the same post id as its parent.
   */
  postId: number;
  /** 0 for a comment on the post itself */
  parentId: number;
  author: string;
  email: string;
  /**
   * Null in all the samples, whose authors are known only by name and email.
   */
  userId: number | null;
  /** local date-time, ISO 8601 without zone */
  date: string;
  /**
   * Plain text without markup in the samples.
   */
  content: string;
  likes: number;
  dislikes: number;
}

/**
 * Entries run in ascending id and date order, seven for post 501 and two for post 502. Replies are
 * not placed next to their parent: 12 answers 10, with 11 in between, so a thread has to be put
 * together through parentId. Both replies, 9 and 12, answer top-level comments, so the samples
 * nest only one level deep. When adding an entry, use an unused id and keep a reply on its
 * parent's post.
 */
export const sampleComments: SampleComment[] = [
  { id: 7, postId: 501, parentId: 0, author: 'رضا احمدی', email: 'reza@example.com', userId: null, date: '2026-05-03T09:12:00', content: 'خیلی کاربردی بود، ممنون.', likes: 4, dislikes: 0 },
  { id: 8, postId: 501, parentId: 0, author: 'نگار موسوی', email: 'negar@example.com', userId: null, date: '2026-05-03T11:40:00', content: 'برای پیراهن‌های جذب هم همین جدول را در نظر بگیریم؟', likes: 1, dislikes: 0 },
  { id: 9, postId: 501, parentId: 8, author: 'مریم رضایی', email: 'maryam@example.com', userId: null, date: '2026-05-03T12:05:00', content: 'بله، فقط برای مدل جذب یک سایز بزرگ‌تر بهتر است.', likes: 2, dislikes: 0 },
  { id: 10, postId: 501, parentId: 0, author: 'حسین کاظمی', email: 'hossein@example.com', userId: null, date: '2026-05-04T08:20:00', content: 'کاش جدول سایز شلوار هم اضافه شود.', likes: 0, dislikes: 1 },
  { id: 11, postId: 501, parentId: 0, author: 'سارا کریمی', email: 'sara@example.com', userId: null, date: '2026-05-05T17:45:00', content: 'من همیشه بین دو سایز شک داشتم، الان مطمئن شدم.', likes: 3, dislikes: 0 },
  { id: 12, postId: 501, parentId: 10, author: 'مریم رضایی', email: 'maryam@example.com', userId: null, date: '2026-05-05T18:10:00', content: 'به زودی اضافه می‌کنیم.', likes: 1, dislikes: 0 },
  { id: 13, postId: 501, parentId: 0, author: 'امید رستمی', email: 'omid@example.com', userId: null, date: '2026-05-06T10:00:00', content: 'متر پارچه‌ای نداشتم و با نخ اندازه گرفتم، جواب داد!', likes: 5, dislikes: 1 },
  { id: 14, postId: 502, parentId: 0, author: 'لیلا صادقی', email: 'leila@example.com', userId: null, date: '2026-05-21T13:30:00', content: 'برای شرجی جنوب، کتان واقعا بهتر است.', likes: 2, dislikes: 0 },
  { id: 15, postId: 502, parentId: 0, author: 'کاوه نوری', email: 'kaveh@example.com', userId: null, date: '2026-05-22T07:55:00', content: 'ولی کتان زود چروک می‌شود.', likes: 1, dislikes: 2 },
];

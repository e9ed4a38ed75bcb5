/** The stand-in store's coupons, in the order the store lists them. */
export interface SampleCoupon {
  title: string | null;
  date: string | null;
  /** picture name served under /images; null for a coupon without picture */
  picture: string | null;
  description: string | null;
  code: string | null;
}

export const coupons: SampleCoupon[] = [
  {
    title: 'تخفیف خرید اول',
    date: '۱۴۰۵/۱۰/۳۰',
    picture: 'coupon-first-order',
    description: 'ده درصد تخفیف برای اولین خرید شما از فروشگاه، بدون حداقل مبلغ سفارش.',
    code: 'FIRST10',
  },
  {
    title: 'ارسال رایگان',
    date: null,
    picture: 'coupon-free-shipping',
    description: 'ارسال رایگان برای همه سفارش‌های بالای پانصد هزار تومان.',
    code: 'FREESHIP',
  },
  {
    title: 'جشنواره زمستانه',
    date: '۱۴۰۵/۱۱/۱۵',
    picture: null,
    description: 'پانزده درصد تخفیف روی پوشاک زمستانه تا پایان جشنواره.',
    code: 'WINTER15',
  },
  {
    title: 'هدیه باشگاه مشتریان',
    date: '۱۴۰۵/۱۲/۲۹',
    picture: 'coupon-club',
    description: 'کد این هدیه پس از خرید سوم برای شما پیامک می‌شود.',
    code: null,
  },
];

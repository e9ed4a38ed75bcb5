/** Sample account details, orders and recently viewed products of the stand-in store's shoppers. */
export interface SampleAccount {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  /** address of the avatar picture; empty when the shopper has none */
  avatar: string;
}

export interface SampleOrderProduct {
  productId: number;
  /** false: a product whose picture the store no longer has */
  pictured: boolean;
}

export interface SampleOrder {
  orderNumber: string;
  /** as the store formats it */
  total: string;
  /** Jalali date text, as the store sends it */
  date: string;
  products: SampleOrderProduct[];
}

const firstNames = ['مریم', 'علی', 'نگار', 'حسین', 'زهرا', 'امیر'];
const lastNames = ['احمدی', 'رضایی', 'موسوی', 'حسینی', 'جعفری', 'صادقی'];

/** The account of an id the store has no shopper for, so that any id has details. */
export function generatedAccount(userId: number): SampleAccount {
  return {
    firstName: firstNames[userId % firstNames.length],
    lastName: lastNames[Math.floor(userId / firstNames.length) % lastNames.length],
    phone: `0912${String(userId).padStart(7, '0').slice(-7)}`,
    email: `shopper${userId}@example.com`,
    avatar: '',
  };
}

export const sampleOrdersInProgress: SampleOrder[] = [
  {
    orderNumber: '10482',
    total: '2,940,000',
    date: '1405/10/03',
    products: [
      { productId: 105, pictured: true },
      { productId: 113, pictured: true },
    ],
  },
  { orderNumber: '10477', total: '690,000', date: '1405/10/01', products: [{ productId: 101, pictured: true }] },
];

export const sampleOrdersCompleted: SampleOrder[] = [
  {
    orderNumber: '10391',
    total: '1,290,000',
    date: '1405/09/18',
    products: [
      { productId: 111, pictured: true },
      { productId: 117, pictured: true },
      { productId: 118, pictured: true },
    ],
  },
  { orderNumber: '10350', total: '850,000', date: '1405/09/02', products: [{ productId: 121, pictured: true }] },
  // a product the store no longer has a picture for
  { orderNumber: '10288', total: '150,000', date: '1405/08/14', products: [{ productId: 109, pictured: false }] },
];

/** Product ids a shopper has looked at, most recent first. */
export const sampleRecentlyViewed: number[] = [113, 105, 102, 121, 109, 117];

/** The bottom-bar titles the store configured; an empty title shows the translation of the item's key instead. */
export const footerTitles: {
  category: string | null;
  cart: string | null;
  wishlist: string | null;
  home: string | null;
  myaccount: string | null;
} = { category: null, cart: null, wishlist: null, home: null, myaccount: null };

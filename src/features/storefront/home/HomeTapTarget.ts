/** Where a tap on a home picture leads: a category's product list, a product page, or nowhere (null). */
export type HomeTapTarget =
  | { kind: 'productList'; categoryId: number; categoryName: string | null }
  | { kind: 'product'; productId: number }
  | null;

/**
 * Asks the bloc to load the product categories; carries no data.
 */
export class ProductCategoriesRequested {}

export type ProductCategoriesEvent = ProductCategoriesRequested;

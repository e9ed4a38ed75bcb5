/*
 * Keeps a cart for each user in the store state and answers the requests that show, fill, reduce
 * and empty it. A line holds ids, options and a quantity but no price; prices are looked up in the
 * catalog whenever the cart is shown or paid. Handlers check the user first, then fetch the user's
 * live list and change it in place, which is how the next request and the payment page see the
 * change. A hash of product, variation and options identifies a line, both for merging repeated
 * adds and for later changes by key.
 */
import { createHash } from 'node:crypto';
import { productBrands, productVariations, type SampleOption } from '../data/cart';
import { findProduct, type SampleProduct } from '../data/catalog';
import { variationsOf } from '../data/productDetails';
import { pictureUrl } from '../images';
import type { StoreState } from '../state';
import { intParam, param, type RequestContext, type RouteAnswer, type Router } from '../router';
import { done, refused } from './answers';

export interface ServerCartLine {
  itemKey: string;
  productId: number;
  variationId: number | null;
  options: SampleOption[] | null;
  quantity: number;
}

/**
 * A bad user id is answered with status 400, unlike the cart's other refusals, which carry status
 * 200.
 */
const badUser: RouteAnswer = { status: 400, body: { code: 'invalid_user', message: 'شناسه کاربر نامعتبر است' } };

/** Refusals the store sends with status 200, as its plug-in does. */
function userOf(context: RequestContext): number | null {
  const id = intParam(context, 'user_id');
  return id !== null && id > 0 ? id : null;
}

/** A user's server cart; other areas read it (the cart count). */
export function cartOf(context: RequestContext, userId: number): ServerCartLine[] {
  return cartLinesOf(context.state, userId);
}

/** A user's cart lines, the very list the cart endpoints change (the payment page reads and empties it too). */
export function cartLinesOf(state: StoreState, userId: number): ServerCartLine[] {
  // Callers get the stored list itself, so they must change it in place; a new array would never
  // reach the state.
  return state.perUser('cart', userId, () => [] as ServerCartLine[]);
}

function itemKey(productId: number, variationId: number | null, options: SampleOption[] | null): string {
  // The same product, variation and options always hash to the same key, which lets a repeated add
  // find its line. A null variation counts as 0 and null options as an empty list.
  return createHash('md5').update(`${productId}:${variationId ?? 0}:${JSON.stringify(options ?? [])}`).digest('hex');
}

/**
 * What a line costs, as texts of whole toman: a variation's own prices ("" for a regular price it has not), else
 * the product's, as the store prices its cart lines.
 */
export interface LinePrices {
  regularPrice: string;
  price: string;
  percentage: number;
}

export function linePrices(line: ServerCartLine): LinePrices {
  // Relies on the product being in the catalog, which add_to_cart checks before it stores a line.
  const product = findProduct(line.productId)!;
  // An id that matches no variation of the product falls back to the product's own prices.
  const variation = line.variationId === null ? undefined : variationsOf(product.id).find((known) => known.id === line.variationId);
  const regularPrice = variation ? variation.regularPrice : String(product.regularPrice);
  const price = variation ? variation.price : String(product.price);
  const before = Number(regularPrice);
  const after = Number(price);
  // With 890000 before and 720000 after this gives 19. An empty regular price, or one not above
  // the price, gives 0, so there is no division by zero.
  return { regularPrice, price, percentage: regularPrice !== '' && before > after ? Math.round((1 - after / before) * 100) : 0 };
}

function lineJson(line: ServerCartLine, origin: string): Record<string, unknown> {
  const product = findProduct(line.productId)!;
  // Undefined means no brand, while null means a brand without a picture; the two are sent
  // differently below.
  const brand = productBrands[product.id];
  const prices = linePrices(line);
  return {
    id: product.id,
    variation_id: line.variationId,
    title: product.title,
    image: pictureUrl(origin, product.picture),
    regular_price: prices.regularPrice,
    price: prices.price,
    item_key: line.itemKey,
    percentage: prices.percentage,
    // the store sends an empty list for a product without brand
    product_brand: brand === undefined ? [] : { image: brand === null ? null : pictureUrl(origin, brand) },
    attributes: line.options?.map((option) => ({ id: option.attributeId, option: option.option, color_code: option.colorCode })) ?? null,
    quantity: line.quantity,
  };
}

/** The options of a variable product's line: the known variation's, else the ones the request chose. */
function optionsFor(product: SampleProduct, variationId: number | null, chosen: unknown): SampleOption[] | null {
  // Null marks a product that has no options at all; a variable product without usable choices
  // gets an empty list instead.
  if (product.type !== 'variable') return null;
  const known = variationId === null ? undefined : productVariations[product.id]?.[variationId];
  if (known) return known;
  if (chosen && typeof chosen === 'object' && !Array.isArray(chosen)) {
    // Keys are attribute ids as text: {"3": "red"} becomes attributeId 3 with option "red".
    return Object.entries(chosen as Record<string, unknown>).map(([attributeId, option]) => ({
      attributeId: Number(attributeId),
      option: String(option),
      colorCode: null,
    }));
  }
  return [];
}

/** Runs `change` on the user's line named by "key"; a line that is not there is refused. */
function withLine(context: RequestContext, change: (cart: ServerCartLine[], index: number) => RouteAnswer): RouteAnswer {
  const userId = userOf(context);
  if (userId === null) return badUser;
  const cart = cartOf(context, userId);
  const key = param(context, 'key');
  // The comparison is strict, so a missing key matches no line and is refused.
  const index = cart.findIndex((line) => line.itemKey === key);
  if (index < 0) return refused('این محصول در سبد خرید نیست');
  return change(cart, index);
}

export function registerCartRoutes(router: Router): void {
  router.post('/show_cart', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    return { body: cartOf(context, userId).map((line) => lineJson(line, context.origin)) };
  });

  router.post('/add_to_cart', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    const productId = intParam(context, 'product_id');
    const product = productId === null ? undefined : findProduct(productId);
    if (!product) return refused('محصول مورد نظر یافت نشد');
    if (product.stockStatus !== 'instock') return refused('این محصول موجود نمی باشد');
    // A missing or non-integer quantity counts as 1, while zero and negative numbers are refused
    // below.
    const quantity = intParam(context, 'quantity') ?? 1;
    if (quantity < 1) return refused('تعداد نامعتبر است');
    const variationId = intParam(context, 'variation_id');
    if (product.type === 'variable' && variationId === null) return refused('لطفا ویژگی های محصول را انتخاب کنید');
    const options = optionsFor(product, variationId, param(context, 'variations'));
    const key = itemKey(product.id, variationId, options);
    const cart = cartOf(context, userId);
    const line = cart.find((existing) => existing.itemKey === key);
    const inCart = line?.quantity ?? 0;
    // The limit covers what the line already holds: with 5 in stock and 3 in the cart, adding 2
    // passes and adding 3 is refused. A null stock quantity sets no limit.
    if (product.stockQuantity !== null && inCart + quantity > product.stockQuantity) return refused('موجودی کافی نیست');
    if (line) line.quantity += quantity;
    else cart.push({ itemKey: key, productId: product.id, variationId: product.type === 'variable' ? variationId : null, options, quantity });
    return done('محصول به سبد خرید اضافه شد');
  });

  router.post('/decrease_item', (context) =>
    withLine(context, (cart, index) => {
      cart[index].quantity -= 1;
      // A line that reaches zero is removed, so the cart never shows an empty one.
      if (cart[index].quantity <= 0) cart.splice(index, 1);
      return done('تعداد محصول کم شد');
    }),
  );

  router.post('/remove_cart', (context) =>
    withLine(context, (cart, index) => {
      cart.splice(index, 1);
      return done('محصول از سبد خرید حذف شد');
    }),
  );

  router.post('/clear_all', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    // Setting the length empties the stored list itself.
    cartOf(context, userId).length = 0;
    return done('سبد خرید خالی شد');
  });
}

/*
 * Adds to, removes from and lists a user's wishlist. Each handler checks the user id first and
 * then works on that user's array of product ids in the server state. Adding and removing change
 * this array in place, and the listing turns the ids into summary cards at the time of the
 * request.
 */
import { findProduct, productSummaryJson } from '../data/catalog';
import { intParam, type RequestContext, type RouteAnswer, type Router } from '../router';

const badUser: RouteAnswer = { status: 400, body: { code: 'invalid_user', message: 'شناسه کاربر نامعتبر است' } };

/**
 * Zero and negative ids are treated like a missing one, so callers have a single null to check.
 */
function userOf(context: RequestContext): number | null {
  const id = intParam(context, 'user_id');
  return id !== null && id > 0 ? id : null;
}

/** A user's wishlist: product ids in the order they were added. */
function wishlistOf(context: RequestContext, userId: number): number[] {
  return context.state.perUser('wishlist', userId, () => [] as number[]);
}

export function registerWishlistRoutes(router: Router): void {
  router.post('/wishlist_add', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    const productId = intParam(context, 'product_id');
    // Keeps ids unknown to the catalog out of the list; the listing depends on this, as it asserts
    // that findProduct returns a product.
    if (productId === null || !findProduct(productId)) return { status: 404, body: { code: 'not_found', message: 'محصول مورد نظر یافت نشد' } };
    const list = wishlistOf(context, userId);
    // Adding a product again keeps its first position and still answers with success.
    if (!list.includes(productId)) list.push(productId);
    return { body: { status: 'success', message: 'به علاقه مندی ها اضافه شد' } };
  });

  router.post('/wishlist_remove', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    const productId = intParam(context, 'product_id');
    const list = wishlistOf(context, userId);
    const index = productId === null ? -1 : list.indexOf(productId);
    // The check is needed because splice(-1, 1) would remove the last entry. A missing or unlisted
    // id changes nothing and is answered with success.
    if (index >= 0) list.splice(index, 1);
    return { body: { status: 'success', message: 'از علاقه مندی ها حذف شد' } };
  });

  router.post('/list_wishlist', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    const list = wishlistOf(context, userId);
    // the store answers an empty wishlist with a not-found and this exact message
    if (list.length === 0) return { status: 404, body: { code: 'empty_wishlist', message: 'Wishlist is empty' } };
    return { body: list.map((id) => productSummaryJson(findProduct(id)!, context.origin)) };
  });
}

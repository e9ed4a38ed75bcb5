/*
 * Answers "/products" when the body carries "include_related". Condition and handler read the body
 * through one helper, so they agree on what was asked.
 */
import { findProduct, productSummaryJson, type SampleProduct } from '../data/catalog';
import type { RequestContext, Router } from '../router';

/**
 * A null, list or non-object body gives undefined, which leaves the request to the other
 * "/products" handlers.
 */
function relatedIdsOf(context: RequestContext): unknown {
  const body = context.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>).include_related : undefined;
}

/** "/products" with {"include_related": [ids]}: the cards of those products in the order asked, unknown ids left out. */
export function registerRelatedProductsRoutes(router: Router): void {
  router.postWhen(
    '/products',
    (context) => relatedIdsOf(context) !== undefined,
    (context) => {
      const ids = relatedIdsOf(context);
      // Presence alone selects this handler, so a value that is no list of integers is refused
      // here. An empty list passes and gives an empty answer.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isInteger(id))) {
        return { status: 400, body: { code: 'rest_invalid_param', message: 'پارامتر نامعتبر است' } };
      }
      const found = (ids as number[]).map(findProduct).filter((product): product is SampleProduct => product !== undefined);
      return { body: found.map((product) => productSummaryJson(product, context.origin)) };
    },
  );
}

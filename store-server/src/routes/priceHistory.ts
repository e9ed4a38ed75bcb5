/*
 * Serves the price history of a product and of a variation. Both handlers read one integer id,
 * give the shared missing-parameter answer when it is null, and otherwise send the data module's
 * result unwrapped.
 */
import { productPriceHistory, variationPriceHistory } from '../data/priceHistory';
import { intParam, type Router } from '../router';
import { missingParameter } from './answers';

export function registerPriceHistoryRoutes(router: Router): void {
  router.post('/velora_chart', (context) => {
    const productId = intParam(context, 'product_id');
    if (productId === null) return missingParameter;
    return { body: productPriceHistory(productId) };
  });

  router.post('/velora_chart_variable', (context) => {
    const variationId = intParam(context, 'variable_product_id');
    if (variationId === null) return missingParameter;
    return { body: variationPriceHistory(variationId) };
  });
}

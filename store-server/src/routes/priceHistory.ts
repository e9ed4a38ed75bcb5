import { productPriceHistory, variationPriceHistory } from '../data/priceHistory';
import { intParam, type RouteAnswer, type Router } from '../router';

const missingParameter: RouteAnswer = { status: 400, body: { code: 'rest_missing_callback_param', message: 'پارامتر نامعتبر است' } };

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

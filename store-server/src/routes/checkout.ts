import { findProduct } from '../data/catalog';
import { intParam, param, type RequestContext, type RouteAnswer, type Router } from '../router';
import { cartLinesOf, linePrices } from './cart';

/** Where the store's payment page lives on the site (outside the REST interface). */
export const paymentPagePath = '/checkout/order-pay/';

/** How the payment page hands the result back to an app that has no window to post to. */
const appReturn = { scheme: 'pelmora', package: 'ir.pelmora.plus' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function grouped(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function page(title: string, body: string): RouteAnswer {
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 16px; background: #F2F2F2">${body}</body></html>`,
  };
}

function userOf(context: RequestContext): number | null {
  const id = intParam(context, 'user_id');
  return id !== null && id > 0 ? id : null;
}

/** The bank's answer as the app reads it: "key:value" pairs joined by ",". */
function resultMessage(trackingCode: string, success: boolean): string {
  return `trackingCode:${trackingCode},isSuccess:${success}`;
}

/**
 * The page the bank flow ends on: it posts the result to the app window that opened it (the web build), or
 * hands it to the Android app as the intent extra "msg_from_browser".
 */
function resultPage(message: string, success: boolean): RouteAnswer {
  const script = JSON.stringify(message).replace(/</g, '\\u003c');
  const intentPrefix = `intent://payment-result#Intent;scheme=${appReturn.scheme};package=${appReturn.package};S.msg_from_browser=`;
  return page(
    'نتیجه پرداخت',
    `<h1>${success ? 'پرداخت با موفقیت انجام شد' : 'پرداخت انجام نشد'}</h1><p>در حال بازگشت به برنامه…</p>
<script>
(function () {
  var message = ${script};
  if (window.opener) {
    window.opener.postMessage(message, '*');
    window.close();
  } else {
    location.href = ${JSON.stringify(intentPrefix)} + encodeURIComponent(message) + ';end';
  }
})();
</script>`,
  );
}

function nextTrackingCode(context: RequestContext): string {
  const counter = context.state.table('paymentCounter', () => ({ next: 734100 }));
  counter.next += 1;
  return String(counter.next);
}

export function registerCheckoutRoutes(router: Router): void {
  // the store names no user here: the app adds the shopper to the payment page's address itself
  router.post('/back_order', ({ origin }) => ({
    body: {
      status: 'success',
      checkout_url: `${origin}${paymentPagePath}?pay_for_order=true&key=wc_order_sample`,
      thankyou: `${origin}/checkout/order-received/`,
      thankyou_endpoint: 'order-received',
      home_url: origin,
    },
  }));
}

/** The payment page itself, served by the site. */
export function registerCheckoutPages(pages: Router): void {
  pages.get(paymentPagePath, (context) => {
    const userId = userOf(context);
    if (userId === null) return { ...page('خطا', '<h1>کاربر نامعتبر است</h1>'), status: 400 };
    const lines = cartLinesOf(context.state, userId);
    let total = 0;
    const rows = lines.map((line) => {
      const product = findProduct(line.productId);
      const amount = Number(linePrices(line).price) * line.quantity;
      total += amount;
      return `<li>${escapeHtml(product?.title ?? '')} × ${line.quantity}: ${grouped(amount)} تومان</li>`;
    });
    return page(
      'درگاه پرداخت',
      `<h1>درگاه پرداخت فروشگاه</h1><ul>${rows.join('')}</ul><p>مبلغ قابل پرداخت: ${grouped(total)} تومان</p>
<form method="post" action="${paymentPagePath}">
<input type="hidden" name="user_id" value="${userId}">
<button type="submit" name="outcome" value="paid">پرداخت</button>
<button type="submit" name="outcome" value="cancelled">انصراف از پرداخت</button>
</form>`,
    );
  });

  pages.post(paymentPagePath, (context) => {
    const userId = userOf(context);
    if (userId === null) return { ...page('خطا', '<h1>کاربر نامعتبر است</h1>'), status: 400 };
    if (param(context, 'outcome') !== 'paid') return resultPage(resultMessage('', false), false);
    // a paid order leaves the cart
    cartLinesOf(context.state, userId).length = 0;
    return resultPage(resultMessage(nextTrackingCode(context), true), true);
  });
}

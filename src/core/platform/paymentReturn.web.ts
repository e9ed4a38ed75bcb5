import type { PaymentReturnHandler } from './paymentReturn';

/** The origin of the payment page opened last; a message from anywhere else is not a payment result. */
let expectedOrigin: string | null = null;

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** The origin as the browser reports a sender: scheme and host lower-cased, a default port left out. */
function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#@\s:]+)(?::(\d+))?(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] === undefined || match[3] === defaultPorts[scheme] ? '' : `:${match[3]}`;
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

export function expectPaymentReturnFrom(address: string): void {
  expectedOrigin = originOf(address);
}

/** Text messages posted to this window by the payment page's origin, handed on as the result extra. */
export function subscribePaymentReturns(handler: PaymentReturnHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: MessageEvent) => {
    if (expectedOrigin === null || event.origin !== expectedOrigin) return;
    if (typeof event.data !== 'string') return;
    handler({ msg_from_browser: event.data });
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}

import { expectPaymentReturnFrom } from '../../../core/platform/paymentReturn';

/**
 * Payment results come from outside the app, so one counts only after this run's checkout opened the payment
 * page, and each opening lets one result through; anything else is dropped.
 */
let openings = 0;

export const paymentGate = {
  /** The checkout is about to open the payment page at this address. */
  opening(address: string): void {
    openings += 1;
    expectPaymentReturnFrom(address);
  },

  /** The page did not open after all. */
  withdraw(): void {
    if (openings > 0) openings -= 1;
  },

  /** Whether a result may be shown now; a result that may uses its opening up. */
  take(): boolean {
    if (openings === 0) return false;
    openings -= 1;
    return true;
  },
};

/*
 * Holds the icon, circle colour and texts that set in-progress orders apart from completed ones,
 * as two constants of one shape.
 */
import { accountPictures } from './accountPictures';
import { palette } from '../../../core/theme/palette';

/** Where the two order families differ. */
export interface OrderFamily {
  icon: typeof accountPictures.loader;
  circleColour: string;
  tileCountLabel: string;
  tileEmptyText: string;
  pageTitle: string;
  /**
   * Written without the leading space that tileCountLabel has in both families, so code placing it
   * after a number must add the gap.
   */
  pageCountLabel: string;
}

export const inProgressFamily: OrderFamily = {
  icon: accountPictures.loader,
  circleColour: palette.starGold,
  tileCountLabel: ' سفارش در حال انجام',
  tileEmptyText: 'سفارش در حال انجامی وجود ندارد',
  pageTitle: 'سفارش های در حال انجام',
  // two spaces, as the store's own page writes it
  pageCountLabel: 'سفارش  در حال انجام',
};

export const completedFamily: OrderFamily = {
  icon: accountPictures.check,
  circleColour: palette.priceGreen,
  tileCountLabel: ' سفارش تکمیل شده',
  tileEmptyText: 'سفارش تکمیل شده ای وجود ندارد',
  pageTitle: 'سفارش های تکمیل شده',
  pageCountLabel: 'سفارش تکمیل شده',
};

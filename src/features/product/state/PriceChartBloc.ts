import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { convertDigits } from '../../../core/util/convertDigits';
import { isPresent } from '../../../core/util/isPresent';
import { toJalaliDate } from '../../../core/util/jalaliDateText';
import { parseDateTime } from '../../../core/util/parseLocalDateTime';
import type { PricePoint } from '../data/PricePoint';
import { LoadPriceChartUseCase, LoadVariationPriceChartUseCase } from '../data/productUseCases';

export class PriceChartRequested {
  constructor(
    /** a product id, or a variation id when `isVariation` */
    readonly id: number,
    readonly isVariation: boolean,
  ) {}
}

export type PriceChartEvent = PriceChartRequested;

export class PriceChartInitial {
  readonly kind = 'initial';
}
export class PriceChartLoading {
  readonly kind = 'loading';
}
export class PriceChartLoaded {
  readonly kind = 'loaded';
  /** one non-empty list of points per Jalali month, earliest month first, points in date order */
  constructor(readonly groups: PricePoint[][]) {}
}
export class PriceChartFailure {
  readonly kind = 'failure';
}

export type PriceChartState = PriceChartInitial | PriceChartLoading | PriceChartLoaded | PriceChartFailure;

/** A price the chart can plot: a whole number of toman. */
function isWholePrice(price: string): boolean {
  return /^\d+(\.0+)?$/.test(convertDigits(price, 'latin').trim());
}

/**
 * Dates each point, drops the undated and unpriced ones and groups the rest by Jalali year and month, in date
 * order. Grouping by month alone would draw the same month of two years on one axis, its days mixed.
 * Throws on a date that does not read.
 */
export function groupPriceHistory(points: readonly PricePoint[]): PricePoint[][] {
  const kept = points
    .filter((point) => isPresent(point.date) && isWholePrice(point.price))
    .map((point) => {
      const read = parseDateTime(point.date);
      if (!read) throw new Error(`unreadable price date "${point.date}"`);
      const { date, zoned } = read;
      // a zoned text names a UTC day; a plain one the local day it was written in
      const day = zoned
        ? toJalaliDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
        : toJalaliDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
      return point.dated(date, day);
    });
  // the sort is stable: points of one instant keep the server's order
  const sorted = [...kept].sort((a, b) => (a.dateTime as Date).getTime() - (b.dateTime as Date).getTime());
  const groups: PricePoint[][] = [];
  for (const point of sorted) {
    const { year, month } = point.jalaliDate!;
    const group = groups.find((candidate) => candidate[0].jalaliDate!.year === year && candidate[0].jalaliDate!.month === month);
    if (group) group.push(point);
    else groups.push([point]);
  }
  return groups;
}

/** Whether the groups fall in more than one Jalali year, so each title must name its year. */
export function spansSeveralYears(groups: readonly PricePoint[][]): boolean {
  return new Set(groups.map((group) => group[0].jalaliDate?.year)).size > 1;
}

export class PriceChartBloc extends Bloc<PriceChartEvent, PriceChartState> {
  constructor() {
    super(new PriceChartInitial(), { failure: () => new PriceChartFailure() });
    this.on(PriceChartRequested, async (event, emit) => {
      emit(new PriceChartLoading());
      try {
        const result = event.isVariation
          ? await new LoadVariationPriceChartUseCase().call(event.id)
          : await new LoadPriceChartUseCase().call(event.id);
        emit(result.kind === 'success' ? new PriceChartLoaded(groupPriceHistory(result.data)) : new PriceChartFailure());
      } catch {
        emit(new PriceChartFailure());
      }
    });
  }
}

export const PriceChartBlocContext = createBlocContext<PriceChartBloc>('PriceChartBloc');

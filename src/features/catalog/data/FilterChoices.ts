/** A stretch of the price slider. */
export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/** The key of one option of one attribute: their places in the loaded options. */
export function optionKey(attributeAt: number, optionAt: number): string {
  return `${attributeAt}:${optionAt}`;
}

function toggled<T>(set: ReadonlySet<T>, key: T, on: boolean): ReadonlySet<T> {
  if (set.has(key) === on) return set;
  const next = new Set(set);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}

/**
 * What the shopper chose in the filter sheet over one load of options, which stay as the server sent them:
 * the ticked categories (by their place in the loaded list), the ticked attribute options (`optionKey`), the
 * category rows opened to show their children, and the price range once the slider has moved (until then the
 * full range counts). A load of new options starts from `none`.
 */
export class FilterChoices {
  static readonly none = new FilterChoices(new Set(), new Set(), new Set(), null);

  private constructor(
    readonly tickedCategories: ReadonlySet<number>,
    readonly tickedOptions: ReadonlySet<string>,
    readonly openCategories: ReadonlySet<number>,
    readonly priceRange: PriceRange | null,
  ) {}

  withCategoryTicked(at: number, ticked: boolean): FilterChoices {
    return new FilterChoices(toggled(this.tickedCategories, at, ticked), this.tickedOptions, this.openCategories, this.priceRange);
  }

  withOptionTicked(key: string, ticked: boolean): FilterChoices {
    return new FilterChoices(this.tickedCategories, toggled(this.tickedOptions, key, ticked), this.openCategories, this.priceRange);
  }

  withCategoryFlipped(at: number): FilterChoices {
    const open = toggled(this.openCategories, at, !this.openCategories.has(at));
    return new FilterChoices(this.tickedCategories, this.tickedOptions, open, this.priceRange);
  }

  withPriceRange(range: PriceRange): FilterChoices {
    return new FilterChoices(this.tickedCategories, this.tickedOptions, this.openCategories, range);
  }
}

import type { ProductVariation } from './ProductVariation';
import type { VariationAttribute } from './VariationAttribute';

/**
 * The option groups a product offers for choice: one group per attribute name in order of first appearance
 * across the variations, inside it each option once, as the first entry seen for that name and option.
 * Names and options compare as exact texts; two absent ones are equal.
 */
export function attributeGroupsOf(variations: readonly ProductVariation[]): VariationAttribute[][] {
  const groups: VariationAttribute[][] = [];
  for (const variation of variations) {
    for (const attribute of variation.attributes ?? []) {
      const group = groups.find((candidate) => candidate.some((entry) => entry.name === attribute.name));
      if (group === undefined) groups.push([attribute]);
      else if (!group.some((entry) => entry.option === attribute.option)) group.push(attribute);
    }
  }
  return groups;
}

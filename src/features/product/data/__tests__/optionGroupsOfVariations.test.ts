/*
 * Pins how the attributes of several variations are gathered into option groups, one group per
 * attribute name. The cases build small variations from name and option pairs, then check the
 * order of groups and entries, the removal of repeats, object identity and the treatment of null.
 */
import { attributeGroupsOf } from '../attributeGroupsOf';
import { ProductVariation } from '../ProductVariation';
import { VariationAttribute } from '../VariationAttribute';

/**
 * The id is only the position within the variation, so equal options can carry different ids
 * across variations; names and options are what the cases vary.
 */
function variation(...pairs: [string | null, string | null][]): ProductVariation {
  return new ProductVariation({
    attributes: pairs.map(([name, option], index) => new VariationAttribute({ id: index, name, option })),
  });
}

const groupTexts = (groups: VariationAttribute[][]) => groups.map((group) => group.map((entry) => `${entry.name}:${entry.option}`));

describe('option groups of the variations', () => {
  test('one group per name in order of first appearance, each option once', () => {
    const groups = attributeGroupsOf([
      variation(['size', 'S'], ['colour', 'red']),
      variation(['size', 'M'], ['colour', 'red']),
      variation(['size', 'S'], ['colour', 'blue']),
    ]);
    expect(groupTexts(groups)).toEqual([
      ['size:S', 'size:M'],
      ['colour:red', 'colour:blue'],
    ]);
  });

  // toEqual would accept an equal copy; toBe demands the very object. "L" therefore comes from v1,
  // although v3 holds it again.
  test('each entry is the object of its first occurrence', () => {
    const v1 = variation(['colour', 'red'], ['size', 'L']);
    const v2 = variation(['colour', 'red'], ['size', 'M']);
    const v3 = variation(['colour', 'blue'], ['size', 'L']);
    const [colours, sizes] = attributeGroupsOf([v1, v2, v3]);
    expect(colours).toEqual([v1.attributes![0], v3.attributes![0]]);
    expect(colours[0]).toBe(v1.attributes![0]);
    expect(sizes[0]).toBe(v1.attributes![1]);
    expect(sizes[1]).toBe(v2.attributes![1]);
  });

  // The last variation adds a null option to group "a", while its null name with null option
  // repeats the entry before it and adds nothing.
  test('the same option under two names lands in both groups; absent names and options match each other', () => {
    const groups = attributeGroupsOf([
      variation(['a', 'x'], ['b', 'x']),
      variation([null, null]),
      variation([null, null], ['a', null]),
    ]);
    expect(groupTexts(groups)).toEqual([['a:x', 'a:null'], ['b:x'], ['null:null']]);
  });

  test('variations without attributes give no group', () => {
    expect(attributeGroupsOf([new ProductVariation(), new ProductVariation({ attributes: [] })])).toEqual([]);
  });
});

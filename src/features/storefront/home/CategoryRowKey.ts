/** The configuration keys of the four category rows, spelt as the store spells them. */
export type CategoryRowKey = 'first_category' | 'secend_category' | 'three_category' | 'four_category';

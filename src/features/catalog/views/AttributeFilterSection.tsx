/*
 * Draws one attribute's filter section: a titled frame with a tick row for each option. No tick is
 * stored here; the ticked keys come in as a set, and a press goes out through `onTick` under the
 * same key, so a row changes only once the parent passes a new set.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { NamedCount, optionLabel, type AttributeFilter, type AttributeOptionChoice } from '../data/AttributeFilter';
import { optionKey } from '../data/FilterChoices';
import { FilterSectionFrame, TickBox } from './FilterSectionFrame';
import { palette } from '../../../core/theme/palette';

/** An option's tick box and label, with its count when the store sent one. */
export function AttributeOptionRow({ option, ticked, onChanged }: { option: AttributeOptionChoice; ticked: boolean; onChanged: (ticked: boolean) => void }) {
  const label = optionLabel(option.value);
  // Tested against null below, so a count of 0 is still drawn.
  const count = option.value instanceof NamedCount ? option.value.count : null;
  return (
    <View style={styles.row}>
      <TickBox ticked={ticked} label={label} onChanged={onChanged} />
      <Text style={styles.label}>{label}</Text>
      {count !== null ? <Text style={styles.label}>{String(count)}</Text> : null}
    </View>
  );
}

export interface AttributeFilterSectionProps {
  attribute: AttributeFilter;
  /** the attribute's place in the loaded options, which keys its options' ticks */
  attributeAt: number;
  tickedOptions: ReadonlySet<string>;
  onTick: (key: string, ticked: boolean) => void;
}

/**
 * `memo` compares props by identity: a set changed in place would not redraw the ticks, and an
 * `onTick` made anew at each render would defeat the skip.
 */
export const AttributeFilterSection = memo(function AttributeFilterSection({ attribute, attributeAt, tickedOptions, onTick }: AttributeFilterSectionProps) {
  return (
    <FilterSectionFrame title={`فیلتر بر اساس ${attribute.name ?? ''}`} testID={`attribute-filter-section-${attribute.id ?? ''}`}>
      <View>
        {(attribute.options ?? []).map((option, at) => {
          // Both places count from 0, so the third option of the second attribute is "1:2".
          // `buildQuery` looks ticks up by the same places, so sorting or filtering the options
          // here would tick the wrong ones.
          const key = optionKey(attributeAt, at);
          return <AttributeOptionRow key={at} option={option} ticked={tickedOptions.has(key)} onChanged={(ticked) => onTick(key, ticked)} />;
        })}
      </View>
    </FilterSectionFrame>
  );
});

const styles = StyleSheet.create({
  // rows a finger's height apart, each tick box's touch area in its own row
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 9 },
  label: { marginStart: 10, fontFamily: appFonts.regular, fontSize: 12, color: palette.textGrey },
});

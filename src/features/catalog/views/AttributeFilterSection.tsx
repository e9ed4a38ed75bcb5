import { useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { NamedCount, optionLabel, type AttributeFilter, type AttributeOptionChoice } from '../data/AttributeFilter';
import { FilterSectionFrame, TickBox } from './FilterSectionFrame';

/** An option's tick box and label, with its count when the store sent one. */
export function AttributeOptionRow({ option }: { option: AttributeOptionChoice }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const label = optionLabel(option.value);
  const count = option.value instanceof NamedCount ? option.value.count : null;
  return (
    <View style={styles.row}>
      <TickBox
        ticked={option.selected}
        label={label}
        onChanged={(ticked) => {
          option.selected = ticked;
          rebuild();
        }}
      />
      <Text style={styles.label}>{label}</Text>
      {count !== null ? <Text style={styles.label}>{String(count)}</Text> : null}
    </View>
  );
}

export function AttributeFilterSection({ attribute }: { attribute: AttributeFilter }) {
  return (
    <FilterSectionFrame title={`فیلتر بر اساس ${attribute.name ?? ''}`} testID={`attribute-filter-section-${attribute.id ?? ''}`}>
      <View>
        {(attribute.options ?? []).map((option, at) => (
          <AttributeOptionRow key={at} option={option} />
        ))}
      </View>
    </FilterSectionFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 5 },
  label: { marginStart: 10, fontFamily: appFonts.regular, fontSize: 12, color: '#3F3F3F' },
});

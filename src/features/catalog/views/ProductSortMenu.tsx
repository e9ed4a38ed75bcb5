import { MaterialIcons } from '../../../core/views/VectorIcon';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { PopupMenu, type PopupMenuPlace } from '../../../core/views/PopupMenu';

const sortEntries: [number, string][] = [
  [1, 'محبوب ترین'],
  [2, 'بیشترین امتیاز'],
  [3, 'ارزان ترین'],
  [4, 'گران ترین'],
];

/** The sort choices under the sort button; the chosen one in the primary colour. */
export function ProductSortMenu({
  place,
  sortIndex,
  onSelected,
  onClose,
}: {
  place: PopupMenuPlace | null;
  sortIndex: number | null;
  onSelected: (value: number) => void;
  onClose: () => void;
}) {
  const width = useWindowDimensions().width * 0.45;
  return (
    <PopupMenu
      testID="sort-menu"
      place={place && { ...place, width }}
      dividerColor="#EEEEEE"
      onSelected={onSelected}
      onClose={onClose}
      entries={[
        {
          value: 0,
          testID: 'sort-entry-0',
          child: (
            <View style={styles.first}>
              <Text style={[styles.entry, { color: '#555555' }]}>یک گزینه را انتخاب کنید</Text>
              <MaterialIcons name="close" size={18} color="#555555" />
            </View>
          ),
        },
        ...sortEntries.map(([value, label]) => ({
          value,
          testID: `sort-entry-${value}`,
          child: <Text style={[styles.entry, { color: value === sortIndex ? AppColors.appPrimaryColor : '#555555' }]}>{label}</Text>,
        })),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entry: { fontFamily: appFonts.regular, fontSize: 13 },
});

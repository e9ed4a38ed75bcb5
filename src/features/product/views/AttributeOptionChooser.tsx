/*
 * Draws one option group as a title and a row of pressable chips, and holds no choice of its own.
 * A tap builds the next choice from `selected` and hands it to `onChanged`; a chip looks chosen
 * only once the parent passes that choice back. A readable colour code adds a small square to its
 * chip.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { isPresent } from '../../../core/util/isPresent';
import { argbToCss, readServerColour } from '../../../core/util/readServerColour';
import type { VariationAttribute } from '../data/VariationAttribute';
import { chooseOption } from '../data/variationChoice';
import { palette } from '../../../core/theme/palette';

/**
 * Null stands for both an absent and an unreadable code, and the chip then shows its text alone.
 */
function swatchOf(colorCode: string | null): string | null {
  if (!isPresent(colorCode)) return null;
  // a code that is not hexadecimal shows no square
  const colour = readServerColour(colorCode);
  return colour === null ? null : argbToCss(colour);
}

/**
 * The options of one group as chips. `selected` is the choice of every group, which the page holds and hands to
 * each chooser: a tap reports the choice with the group's chosen option replaced, and the chips follow the choice
 * the page then hands down.
 */
export function AttributeOptionChooser({
  options,
  selected,
  onChanged,
}: {
  /**
   * The title comes from the first entry, so all entries are expected to share one name, as the
   * groups of attributeGroupsOf do. An empty list draws an empty title and no chips.
   */
  options: readonly VariationAttribute[];
  selected: readonly VariationAttribute[];
  onChanged: (selected: VariationAttribute[]) => void;
}) {
  // The whole choice is reported, not just this group's part: with red and M selected, a tap on L
  // reports red and L. chooseOption builds a new array, so the parent's one is not changed.
  const onOptionTapped = (entry: VariationAttribute) => onChanged(chooseOption(selected, entry));
  return (
    <View style={styles.chooser} testID="attribute-option-chooser">
      <Text style={styles.title}>{options[0]?.name ?? ''}</Text>
      <View style={styles.chips}>
        {options.map((entry, index) => {
          // The name is compared too because `selected` also holds the other groups' picks: an
          // option "1" chosen under one name must not mark the "1" of another.
          const chosen = selected.some((choice) => choice.option === entry.option && choice.name === entry.name);
          const swatch = swatchOf(entry.colorCode);
          return (
            <Pressable
              key={index}
              onPress={() => onOptionTapped(entry)}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.chip, chosen && { borderColor: AppColors.appPrimaryColor }]}
              testID={`option-chip-${entry.name ?? ''}-${entry.option ?? ''}`}
            >
              {swatch !== null ? <View style={[styles.swatch, { backgroundColor: swatch }]} testID="option-swatch" /> : null}
              <Text style={styles.option}>{entry.option ?? '-'}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each chip has a transparent border from the start, so choosing it changes only the border's
 * colour and the chips do not shift by its width.
 */
const styles = StyleSheet.create({
  chooser: { marginTop: 12 },
  title: { fontFamily: appFonts.semiBold, fontSize: 13, color: palette.textGrey, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.pageGrey,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  swatch: { width: 14, height: 14, borderRadius: 3, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.grey400 },
  option: { fontFamily: appFonts.regular, fontSize: 13, color: palette.textGrey },
});

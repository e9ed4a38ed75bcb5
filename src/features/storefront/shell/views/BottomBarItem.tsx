/*
 * Draws one bar entry from the values it is given, choosing between two layouts. Style 3 puts an
 * optional title and the icon side by side in a tinted pill; every other style puts the icon above
 * a title that is always there. Selection picks the icon and the title colour, and adds a raised
 * tab in style 2 or a dot in style 4.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { useAppTheme } from '../../../../core/theme/AppThemeContext';
import { screenWidthPercent } from '../../../../core/util/screenWidthPercent';
import type { BarIcon, BarStyle } from './bottomBarItems';
import { withOpacity } from './withOpacity';
import { palette } from '../../../../core/theme/palette';
import { useAppFrame } from '../../../../core/views/useAppFrame';

export interface BottomBarItemProps {
  selectedIcon: BarIcon;
  unselectedIcon: BarIcon;
  title: string;
  selected: boolean;
  style: BarStyle;
  /**
   * Read by style 3 alone; the other styles show the title whatever it says.
   */
  showTitle?: boolean;
  /** the tab it stands for, to name its parts */
  tab: number;
}

const unselectedTitle = palette.captionGrey;
const iconSide = 24;

/** One entry of the bottom bar; it only draws itself, the tap belongs to the target around it. */
export function BottomBarItem({ selectedIcon, unselectedIcon, title, selected, style, showTitle = false, tab }: BottomBarItemProps) {
  const frame = useAppFrame();
  const theme = useAppTheme();
  // Read on each render, not in the style sheet below, which is built once when the module loads
  // and would keep the colour of that moment.
  const primary = AppColors.appPrimaryColor;
  const icon = selected ? selectedIcon : unselectedIcon;
  // The tint belongs to the chosen icon, so selection recolours the icon only through the choice
  // between the two.
  const drawnIcon = icon.asset.svg({ width: iconSide, height: iconSide, color: icon.tint });
  const width = screenWidthPercent(16, frame);

  // The pill has its tint whether or not the tab is selected; only the icon and the title colour
  // tell them apart.
  if (style === 3) {
    return (
      <View style={[styles.box, { width }]}>
        <View testID={`bottom-bar-pill-${tab}`} style={[styles.pill, { backgroundColor: withOpacity(primary, 0.1) }]}>
          {showTitle ? (
            <Text
              style={[theme.textStyles.bodySmall, { fontSize: screenWidthPercent(2.6, frame), color: selected ? primary : unselectedTitle }]}
              numberOfLines={1}
            >
              {title}
            </Text>
          ) : null}
          {showTitle ? <View style={styles.titleGap} /> : null}
          {drawnIcon}
        </View>
      </View>
    );
  }

  // A selected style 2 tab is filled with the primary colour, so a title in that colour would
  // vanish into it; it keeps the grey.
  const titleColor = selected && style !== 2 ? primary : unselectedTitle;
  return (
    <View
      style={[styles.box, { width }, style === 2 && selected ? [styles.raisedTab, { backgroundColor: primary }] : null]}
      testID={style === 2 && selected ? `bottom-bar-selected-${tab}` : undefined}
    >
      {drawnIcon}
      <Text
        style={[theme.textStyles.bodySmall, styles.title, { fontSize: screenWidthPercent(2.4, frame), color: titleColor }]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {style === 4 && selected ? <View testID={`bottom-bar-dot-${tab}`} style={[styles.dot, { backgroundColor: primary }]} /> : null}
    </View>
  );
}

/**
 * The box centres its children, so the pill needs `stretch` to fill the item's width. The dot adds
 * 10 + 2 = 12 to the height of a selected style 4 item.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  raisedTab: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  pill: {
    height: 32,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  titleGap: { width: 4 },
  title: { textAlign: 'center', marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 2 },
});

/*
 * Draws the shell's bottom bar as absolutely placed layers over the tab area and tells the shell
 * how much of that area they cover. The shell passes in the style, titles and current tab, and a
 * press only reports a tab number through `onTab`, so the bar keeps no selection of its own. Style
 * 1 stands on a picture and adds a raised home button; the other styles stand on a white box. The
 * cover calculation repeats the positions and heights used for drawing, so the two have to change
 * together.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppFrame } from '../../../../core/platform/appFrame';
import { AppColors } from '../../../../core/theme/AppColors';
import { assetSize } from '../../../../core/util/assetSize';
import { screenHeightPercent } from '../../../../core/util/screenHeightPercent';
import { storefrontPictures } from '../../storefrontPictures';
import { BottomBarItem } from './BottomBarItem';
import { bottomBarItems, type BarStyle, type BarTitles } from './bottomBarItems';
import { TabIndex } from '../data/shellTabs';
import { palette } from '../../../../core/theme/palette';
import { useAppFrame } from '../../../../core/views/useAppFrame';

export interface BottomBarProps {
  style: BarStyle;
  titles: BarTitles;
  currentTab: number;
  /**
   * Takes away the background alone; the items and the home button stay mounted and can still be
   * pressed.
   */
  keyboardShown: boolean;
  translate: (key: string) => string;
  /**
   * Called for a press on the tab that is already current too; the bar does not filter it, and the
   * shell's `switchTab` then records that tab in its history.
   */
  onTab: (tab: number) => void;
}

/** How high the bar's layers reach over the bottom of the tab area, at the highest. */
export function bottomBarCover(style: BarStyle, frame: AppFrame): number {
  // The distance from the top of the item row to the bottom of the frame; 92 is the same figure
  // that places the row in `BottomBar`.
  const row = frame.height - screenHeightPercent(92, frame);
  // 62 and 72 are the heights `BarBackground` gives its white box; the item row wins on a frame
  // where it reaches higher.
  if (style !== 1) return Math.max(row, style === 3 ? 62 : 72);
  const picture = assetSize(storefrontPictures.bottomBarBackground.source);
  const homeButton = frame.height - screenHeightPercent(89, frame);
  // The picture spans the full width, so its height follows from its proportions: 1000 by 200 on a
  // frame 400 wide gives 400 * 200 / 1000 = 80. While its size is unknown it counts as 0, and the
  // row or the home button decides.
  return Math.max(row, homeButton, picture ? (frame.width * picture.height) / picture.width : 0);
}

/** The bar's layers over the tab area: its background (not while the keyboard shows), the items, the home button. */
export function BottomBar({ style, titles, currentTab, keyboardShown, translate, onTab }: BottomBarProps) {
  const frame = useAppFrame();
  const { width } = frame;
  // Worked out on every render, so a new style, title or language reaches the items without any
  // state to refresh.
  const items = bottomBarItems(style, titles, translate);
  return (
    <>
      {keyboardShown ? null : <BarBackground style={style} screenWidth={width} />}
      <View testID="bottom-bar" style={[styles.row, { top: screenHeightPercent(92, frame) }]}>
        {items.map((item, index) =>
          item.kind === 'gap' ? (
            <View key={`gap-${index}`} testID="bottom-bar-gap" style={{ width: width * 0.2 }} />
          ) : (
            <Pressable
              key={item.tab}
              testID={`bottom-bar-item-${item.tab}`}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              aria-selected={currentTab === item.tab}
              onPress={() => onTab(item.tab)}
            >
              <BottomBarItem
                tab={item.tab}
                selectedIcon={item.selectedIcon}
                unselectedIcon={item.unselectedIcon}
                title={item.title}
                selected={currentTab === item.tab}
                style={style}
                showTitle={item.showTitle}
              />
            </Pressable>
          ),
        )}
      </View>
      {style === 1 ? <HomeButton frame={frame} translate={translate} onPress={() => onTab(TabIndex.home)} /> : null}
    </>
  );
}

/** The style-1 picture across the full width, as high as its proportions make it once they are known. */
function PictureBackground({ screenWidth }: { screenWidth: number }) {
  const picture = storefrontPictures.bottomBarBackground;
  // Null means the size is not known yet; the picture is then drawn with height 0 until `onLoad`
  // supplies the proportions.
  const [ratio, setRatio] = useState(() => {
    const size = assetSize(picture.source);
    return size ? size.width / size.height : null;
  });
  return (
    <View testID="bottom-bar-background-1" style={styles.background} pointerEvents="none">
      <Image
        source={picture.source}
        style={{ width: screenWidth, height: ratio ? screenWidth / ratio : 0 }}
        contentFit="fill"
        accessible={false}
        onLoad={({ source }) => {
          // A zero side would make the ratio 0, infinite or not a number, so such a report leaves
          // the earlier ratio in place.
          if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
        }}
      />
    </View>
  );
}

/**
 * Both kinds of background let touches through, so they never block what lies beneath them. Style
 * 4 is the 72-high box with an oval added at its lower edge.
 */
function BarBackground({ style, screenWidth }: { style: BarStyle; screenWidth: number }) {
  if (style === 1) return <PictureBackground screenWidth={screenWidth} />;
  return (
    <View
      testID={`bottom-bar-background-${style}`}
      pointerEvents="none"
      style={[styles.background, styles.whiteBox, { height: style === 3 ? 62 : 72 }]}
    >
      {style === 4 ? <View style={styles.oval} /> : null}
    </View>
  );
}

const homeButtonSide = 56;
const homeRing = 6;

function HomeButton({ frame, translate, onPress }: { frame: AppFrame; translate: (key: string) => string; onPress: () => void }) {
  // The ring adds its width on both sides, 56 + 2 * 6 = 68, and centring uses this outer size: on
  // a frame 360 wide, left is (360 - 68) / 2 = 146. The row's gap, a fifth of the width, is 72
  // there.
  const outer = homeButtonSide + 2 * homeRing;
  return (
    <View
      style={[
        styles.homeRing,
        { top: screenHeightPercent(89, frame), left: (frame.width - outer) / 2, width: outer, height: outer, backgroundColor: AppColors.appPrimaryColor },
      ]}
    >
      <Pressable
        testID="bottom-bar-home-button"
        accessibilityRole="button"
        accessibilityLabel={translate('home')}
        onPress={onPress}
        style={[styles.homeButton, { backgroundColor: AppColors.appPrimaryColor }]}
      >
        {storefrontPictures.home.svg({ width: 24, height: 24 })}
      </Pressable>
    </View>
  );
}

/**
 * The oval starts at 62 and is 18 high, so it ends at 80, 8 below its 72-high box, and it
 * overhangs 4 on each side. The row aligns its items to the top, so one that grows taller extends
 * downwards without moving the others.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  whiteBox: { backgroundColor: palette.white },
  oval: { position: 'absolute', top: 62, left: -4, right: -4, height: 18, borderRadius: 9, backgroundColor: palette.white },
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  homeRing: { position: 'absolute', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  homeButton: {
    width: homeButtonSide,
    height: homeButtonSide,
    borderRadius: homeButtonSide / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

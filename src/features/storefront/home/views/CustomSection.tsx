import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { appFonts } from '../../../../core/theme/appFonts';
import { usePageDirection } from '../../../../core/theme/pageDirection';
import { DirectionalIcon } from '../../../../core/views/DirectionalIcon';
import { isPresent } from '../../../../core/util/isPresent';
import { screenWidthPercent } from '../../../../core/util/screenWidthPercent';
import type { CustomSectionSetting } from '../../config/data/CustomSectionConfig';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { AssetPicture } from './AssetPicture';
import { homePictures } from './homePictures';
import { HomeNetworkPicture } from '../../../../core/views/HomeNetworkPicture';
import { ProductCardRow } from '../../../product/views/ProductCardRow';
import { argbToCss, readServerColour } from '../../../../core/util/readServerColour';
import { SectionCountdown } from './SectionCountdown';
import { useAppFrame } from '../../../../core/views/useAppFrame';

/**
 * Height over width of the header shape. In a window 360 wide the shape is 180 wide and 180 * 110
 * / 360 = 55 high.
 */
const shapeRatio = 110 / 360;
// how far the band reaches under the product cards
const bandBelowHeader = 120;

/** The band colour; a colour the store left out or wrote unreadably falls back to the primary colour. */
function bandColour(setting: CustomSectionSetting): string {
  // The setting's text is converted to a CSS colour only after it has been read; the fallback is
  // already in a form the style accepts.
  const read = readServerColour(setting.color);
  return read === null ? AppColors.appPrimaryColor : argbToCss(read);
}

/** The header of the custom section: the shape with the picture and title at the start, the countdown at the end. */
function CustomSectionHeader({ setting, width }: { setting: CustomSectionSetting; width: number }) {
  const shapeWidth = width / 2;
  const shapeHeight = shapeWidth * shapeRatio;
  const farsi = usePageDirection().rtl;
  const frame = useAppFrame();
  const slantRoom = shapeWidth * 0.12;
  return (
    <View style={styles.header}>
      <View style={{ width: shapeWidth, height: shapeHeight }}>
        {/* the shape's slanted end is drawn at the left */}
        <DirectionalIcon points="forward" drawn="left">
          <AssetPicture asset={homePictures.customSectionShape} width={shapeWidth} height={shapeHeight} />
        </DirectionalIcon>
        <View style={[styles.shapeContent, farsi ? { paddingLeft: slantRoom } : { paddingRight: slantRoom }]}>
          {isPresent(setting.image) && (
            <HomeNetworkPicture uri={setting.image} style={{ width: shapeHeight, height: shapeHeight }} contentFit="contain" />
          )}
          {isPresent(setting.title) && (
            <Text style={[styles.title, { fontSize: screenWidthPercent(3.5, frame), color: AppColors.appPrimaryColor }]} testID="custom-section-title" numberOfLines={2}>
              {setting.title}
            </Text>
          )}
        </View>
      </View>
      {isPresent(setting.date) && (
        <View style={styles.countdown}>
          {/* a reload that moves the date starts a countdown of its own */}
          <SectionCountdown key={setting.date} date={setting.date} />
        </View>
      )}
    </View>
  );
}

/** A coloured band with its header, and the row of its products, sale progress shown, reaching below the band. */
export function CustomSection() {
  const custom = homeConfigNotifier.value?.custom_section;
  const frame = useAppFrame();
  const { width } = frame;
  const setting = custom?.setting;
  if (!setting || setting.status !== true) return null;
  const bandHeight = (width / 2) * shapeRatio + bandBelowHeader;
  return (
    <View style={styles.section} testID="custom-section">
      <View style={[styles.band, { height: bandHeight, backgroundColor: bandColour(setting) }]} testID="custom-section-band" />
      <CustomSectionHeader setting={setting} width={width} />
      <ProductCardRow products={custom?.products ?? []} showSaleProgress />
    </View>
  );
}

/**
 * The band is positioned absolutely and so takes no room in the layout: the header starts at the
 * section's top, and the cards alone decide how far the section reaches below the band.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  shapeContent: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { flexShrink: 1, fontFamily: appFonts.doranBold, textAlign: 'center' },
  countdown: { paddingTop: 10, paddingHorizontal: 12 },
});

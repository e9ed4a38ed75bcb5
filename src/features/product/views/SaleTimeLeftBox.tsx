/*
 * Lays a clock and caption beside the live countdown on a strip in the primary colour. The end
 * time goes unchanged to SaleCountdown, which does the ticking.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { productPagePictures } from './productPagePictures';
import { SaleCountdown } from './SaleCountdown';
import { palette } from '../../../core/theme/palette';

/** The strip over a product on a timed sale: "time left" beside the live countdown to its end. */
export function SaleTimeLeftBox({ endTime }: { endTime: string }) {
  // The strip does not check the end time itself: if SaleCountdown has no remaining time to show
  // it draws nothing, and the coloured strip and caption stay. Whether to show the strip at all is
  // the caller's choice.
  return (
    <View style={[styles.box, { backgroundColor: AppColors.appPrimaryColor }]} testID="sale-time-left-box">
      <View style={styles.caption}>
        {productPagePictures.clock.svg({ width: 20, height: 20 })}
        <Text style={styles.text}>زمان باقی مانده</Text>
      </View>
      <SaleCountdown endTime={endTime} />
    </View>
  );
}

/**
 * The stretch makes the strip fill the width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: appFonts.doranBold, fontSize: 16, color: palette.white },
});

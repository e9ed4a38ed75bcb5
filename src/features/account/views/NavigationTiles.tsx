/*
 * Draws the two account tiles that show only an icon, a title and an arrow, with no count or state
 * behind them. Both exported tiles fill in one shared layout with their picture, colour and text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { accountPictures } from './accountPictures';
import { TileArrow, TileCard } from './TileCard';
import { palette } from '../../../core/theme/palette';

/**
 * The picture is passed as an object and drawn here, so both icons get the same size of 24. The
 * flexible space between title and arrow pushes the arrow to the end of the row.
 */
function NavigationTile({ icon, colour, title }: { icon: typeof accountPictures.eye; colour: string; title: string }) {
  return (
    <TileCard icon={icon.svg({ width: 24, height: 24 })} colour={colour}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.space} />
        <TileArrow />
      </View>
    </TileCard>
  );
}

/** Leads to the recently viewed products; the page makes it tappable. */
export function RecentViewsTile() {
  return <NavigationTile icon={accountPictures.eye} colour={palette.brandBlue} title="آخرین بازدید ها" />;
}

/** Leads to the favourites tab; the page makes it tappable. */
export function FavouritesTile() {
  return <NavigationTile icon={accountPictures.heartRed} colour={palette.brandRed} title="علاقه مندی ها" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 13, fontFamily: appFonts.semiBold, color: palette.textGrey },
  space: { flex: 1 },
});

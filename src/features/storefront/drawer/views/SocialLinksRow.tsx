/*
 * Loads the store's social links and shows a row of icon buttons for those that are set. The row
 * owns its bloc: the provider creates it with the request already added, and the inner view draws
 * whatever state it reports. The table of buttons fixes order, label and picture, while the loaded
 * links decide which buttons appear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternalLink } from '../../../../core/platform/openExternalLink';
import { useBlocState } from '../../../../core/state/blocHooks';
import { isPresent } from '../../../../core/util/isPresent';
import { IconTapTarget } from '../../../../core/views/IconTapTarget';
import { LoadingIndicator } from '../../../../core/views/LoadingIndicator';
import { SocialLinksBloc, SocialLinksBlocContext, SocialLinksRequested, SocialLinksLoaded, SocialLinksLoading } from '../../site/state/SocialLinksBloc';
import type { SocialLinks } from '../../site/data/SocialLinks';
import { storefrontPictures as pictures } from '../../storefrontPictures';
import { palette } from '../../../../core/theme/palette';

/**
 * Width and height of the icons in the row; the LinkedIn picture is an image rather than an SVG
 * and is given only the width.
 */
const side = 28;

/** The row's buttons in their order, each with its picture and a name for screen readers. */
const buttons: { field: keyof SocialLinks; label: string; icon: () => ReactNode }[] = [
  { field: 'telegram', label: 'تلگرام', icon: () => pictures.telegram.svg({ width: side, height: side }) },
  { field: 'whatsapp', label: 'واتس‌اپ', icon: () => pictures.whatsapp.svg({ width: side, height: side }) },
  { field: 'instagram', label: 'اینستاگرام', icon: () => pictures.instagram.svg({ width: side, height: side }) },
  { field: 'linkedin', label: 'لینکدین', icon: () => pictures.linkedin.image({ width: side }) },
  { field: 'twitter', label: 'توییتر', icon: () => pictures.twitter.svg({ width: side, height: side }) },
  { field: 'facebook', label: 'فیسبوک', icon: () => pictures.facebook.svg({ width: side, height: side }) },
];

/**
 * Adds the request on creation, so each mount of the row loads the links anew.
 */
function createSocialLinksBloc(): SocialLinksBloc {
  const bloc = new SocialLinksBloc();
  bloc.add(new SocialLinksRequested());
  return bloc;
}

/** The store's social profiles at the foot of the drawer; a button opens its address outside the app. */
export function SocialLinksRow() {
  return (
    <SocialLinksBlocContext.Provider create={createSocialLinksBloc}>
      <LinksByState />
    </SocialLinksBlocContext.Provider>
  );
}

/**
 * Kept apart from the row because useBloc reads the context, which is available only below the
 * provider.
 */
function LinksByState() {
  const state = useBlocState(SocialLinksBlocContext.useBloc());
  if (state instanceof SocialLinksLoading) return <LoadingIndicator />;
  // Covers every state besides loading and loaded, and narrows the type so that links can be read
  // below.
  if (!(state instanceof SocialLinksLoaded)) return null;
  const links = state.links;
  // The filter keeps the table's order and drops absent links: with only telegram and instagram
  // set, two buttons are drawn and spread evenly. With none set, an empty padded row remains. A
  // new network needs a field in SocialLinks as well as an entry in the table.
  return (
    <View testID="drawer-social-links" style={styles.row}>
      {buttons
        .filter(({ field }) => isPresent(links[field]))
        .map(({ field, label, icon }) => (
          <IconTapTarget key={field} testID={`social-link-${field}`} accessibilityLabel={label} onTap={() => openExternalLink(links[field])}>
            {icon()}
          </IconTapTarget>
        ))}
    </View>
  );
}

/**
 * The row lies over the drawer's scrolling list, so its white background keeps entries from
 * showing through between the icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 10, backgroundColor: palette.white },
});

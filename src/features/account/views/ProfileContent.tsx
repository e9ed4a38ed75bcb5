/*
 * Draws the signed-in profile page and keeps its editing state: the picked picture, the read-only
 * flag, the saving flag and the two text controllers. States of the details holder fill the
 * controllers and decide whether a spinner, an empty page with pull-down or the body is shown. The
 * edit button first opens the fields; its next tap checks them and sends a request to the update
 * holder, whose states then end or keep the edit mode. Both holders are taken from contexts, so
 * their providers must stand above this component.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RefreshControl } from '../../../core/platform/RefreshControl';
import { AppColors } from '../../../core/theme/AppColors';
import type { PickedImage } from '../../../core/platform/imagePicker';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { PopupMenu, placeAt, type PopupMenuPlace } from '../../../core/views/PopupMenu';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { AccountDetailsBlocContext, AccountDetailsFailure, AccountDetailsLoaded, AccountDetailsLoading, AccountDetailsRequested } from '../state/AccountDetailsBloc';
import { AccountUpdateBlocContext, AccountUpdateFailure, AccountUpdateLoading, AccountUpdateRequested, AccountUpdateSuccess } from '../state/AccountUpdateBloc';
import { pickAvatarImage } from './pickAvatarImage';
import { ProfileBody } from './ProfileBody';
import { checkAccountEdit } from './profileEditing';
import { palette } from '../../../core/theme/palette';

/**
 * The values are what onSourceSelected receives: 0 has to stay the gallery, since it takes any
 * other value for the camera.
 */
const avatarSources = [
  { value: 0, child: <Text style={{ fontSize: 14, color: palette.textGrey }}>انتخاب از گالری</Text>, testID: 'avatar-source-gallery' },
  { value: 1, child: <Text style={{ fontSize: 14, color: palette.textGrey }}>انتخاب از دوربین</Text>, testID: 'avatar-source-camera' },
];

export interface ProfileContentProps {
  userId: number;
  onFavourites: () => void;
  onCart: () => void;
}

/** The signed-in profile: follows the details holder, keeps the page's editing state and answers the update holder. */
export function ProfileContent({ userId, onFavourites, onCart }: ProfileContentProps) {
  const detailsBloc = AccountDetailsBlocContext.useBloc();
  const updateBloc = AccountUpdateBlocContext.useBloc();
  const details = useBlocState(detailsBloc);
  const insets = useSafeAreaInsets();
  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);
  const [saving, setSaving] = useState(false);
  const [readOnly, setReadOnly] = useState(true);
  const [menuPlace, setMenuPlace] = useState<PopupMenuPlace | null>(null);
  // Made once by the lazy initialiser, so the details listener writes to the same two objects that
  // the save handler reads.
  const [controllers] = useState(() => ({ name: new TextEditingController(), email: new TextEditingController() }));
  // the body, once built, stays mounted under the loading indicator of a reload, so its tiles keep what they hold
  const [everLoaded, setEverLoaded] = useState(false);
  // Set during the render, which React repeats at once; the `!everLoaded` guard keeps that from
  // looping. The flag never goes back to false.
  if (details instanceof AccountDetailsLoaded && !everLoaded) setEverLoaded(true);
  // read in handlers that run before the next render; set beside every change of `saving`
  const savingNow = useRef(false);

  // A reload overwrites whatever was typed and not saved, but leaves the edit mode and the picked
  // picture as they are.
  useBlocListener(detailsBloc, (state) => {
    if (state instanceof AccountDetailsFailure) showErrorSnackbar(state.message);
    if (state instanceof AccountDetailsLoaded) {
      // the store may leave the details or their members out: the fields are emptied then
      const detail = state.response.userDetail;
      controllers.email.setText(detail?.email ?? '');
      controllers.name.setText(detail?.firstName ?? '');
    }
  });

  // Success keeps the picked picture, which goes on covering the header's avatar. Failure drops it
  // but leaves `readOnly` false, so the typed texts can be corrected and sent again.
  useBlocListener(updateBloc, (state) => {
    if (state instanceof AccountUpdateLoading) {
      savingNow.current = true;
      setSaving(true);
    } else if (state instanceof AccountUpdateSuccess) {
      savingNow.current = false;
      setSaving(false);
      setReadOnly(true);
    } else if (state instanceof AccountUpdateFailure) {
      showErrorSnackbar(state.message);
      savingNow.current = false;
      setPickedImage(null);
      setSaving(false);
    }
  });

  // The saving lock is taken by the listener above when the loading state arrives, not here, so a
  // refused check leaves the button usable.
  const onEditOrSave = () => {
    // one update at a time: a tap while saving is ignored
    if (savingNow.current) return;
    if (readOnly) {
      setReadOnly(false);
      return;
    }
    const check = checkAccountEdit({ userId, name: controllers.name.text, email: controllers.email.text, pickedImage });
    if (check.kind === 'refused') showErrorSnackbar(check.message);
    else updateBloc.add(new AccountUpdateRequested(check.request));
  };

  const chooseAvatarSource = (position: { x: number; y: number }) => setMenuPlace(placeAt(position.x, position.y));
  // Both changes wait in the callback, so a pick that never calls it alters nothing. Edit mode is
  // set again because a save may have ended it while the picker was open.
  const onSourceSelected = (value: number) => {
    void pickAvatarImage(value === 0 ? 'gallery' : 'camera', (image) => {
      setPickedImage(image);
      setReadOnly(false);
    });
  };

  // A failed reload after an earlier load mounts two things: the empty pull-down page, and the
  // body hidden beneath it. Before the first load the body is not built at all.
  const loading = details instanceof AccountDetailsLoading;
  const loaded = details instanceof AccountDetailsLoaded;
  return (
    <View style={styles.content}>
      {loading ? (
        <View style={styles.middle}>
          <LoadingIndicator />
        </View>
      ) : null}
      {details instanceof AccountDetailsFailure ? (
        // the page stays empty, but a pull-down tries again
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => detailsBloc.add(new AccountDetailsRequested(userId))}
              colors={[AppColors.appPrimaryColor]}
              progressViewOffset={insets.top + 70}
            />
          }
          testID="profile-failed"
        />
      ) : null}
      {everLoaded ? (
        <View style={loaded ? styles.content : styles.hidden}>
          <ProfileBody
            userId={userId}
            readOnly={readOnly}
            saving={saving}
            image={pickedImage ? <Image source={{ uri: pickedImage.uri }} style={styles.picked} contentFit="cover" accessible={false} testID="profile-picked-avatar" /> : undefined}
            controllers={controllers}
            onEditOrSave={onEditOrSave}
            onEditAvatar={readOnly ? undefined : chooseAvatarSource}
            onFavourites={onFavourites}
            onCart={onCart}
          />
        </View>
      ) : null}
      <PopupMenu place={menuPlace} entries={avatarSources} onSelected={onSourceSelected} onClose={() => setMenuPlace(null)} testID="avatar-source-menu" />
    </View>
  );
}

/**
 * `content` also stretches the failed page's empty scroll content to full height; `hidden` takes
 * the body out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
  picked: { width: 70, height: 70 },
});

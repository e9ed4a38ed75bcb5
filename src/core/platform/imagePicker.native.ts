/*
 * Asks the system for one picture, from the camera or the gallery, and reduces the answer to its
 * address. Cancelling gives null, while a refused permission throws.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { ImageSource, PickedImage } from './imagePicker';

const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  let result: ExpoImagePicker.ImagePickerResult;
  if (source === 'camera') {
    // Android opens the camera only after the permission was granted
    if (Platform.OS === 'android') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      // Throwing here keeps a refusal distinct from a cancelled pick.
      if (!permission.granted) throw new Error('camera permission refused');
    }
    result = await ExpoImagePicker.launchCameraAsync({ ...options, cameraType: ExpoImagePicker.CameraType.back });
  } else {
    result = await ExpoImagePicker.launchImageLibraryAsync({ ...options, selectionLimit: 1 });
  }
  // The cancelled flag is checked first because assets is null then; an empty list also ends as
  // null.
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { path: asset.uri, uri: asset.uri } : null;
}

import * as ExpoImagePicker from 'expo-image-picker';
import type { ImageSource, PickedImage } from './imagePicker';

const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

/** The browser's file chooser (with the camera where the browser offers it); the chosen File is handed on. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync({ ...options, cameraType: ExpoImagePicker.CameraType.back })
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.file) return null;
  return { path: asset.file.name, uri: asset.uri, file: asset.file };
}

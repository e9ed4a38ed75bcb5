import { pickImage, type ImageSource, type PickedImage } from '../../../core/platform/imagePicker';

/** Asks the picker for one picture; a cancelled pick changes nothing, an error goes to the development log only. */
export async function pickAvatarImage(source: ImageSource, onPicked: (image: PickedImage) => void): Promise<void> {
  try {
    const picked = await pickImage(source);
    if (picked) onPicked(picked);
  } catch (error) {
    if (__DEV__) console.log(`pickAvatarImage: ${String(error)}`);
  }
}

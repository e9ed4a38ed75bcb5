/*
 * Runs the native and the web picker against one mocked picker library. Both are imported by their
 * full platform file names, so a single run covers them side by side. Each test sets what the
 * library answers, then checks the options it was called with and the picture handed on.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { pickImage } from '../imagePicker.native';
import { pickImage as pickImageOnWeb } from '../imagePicker.web';

// Jest lifts this call above the imports, so both pickers load the mock. CameraType needs values
// here because the pickers read CameraType.back when opening the camera.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * The spread comes last, so a test's own fields override the default size.
 */
const picked = (asset: Record<string, unknown>) => ({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] });

beforeEach(() => {
  // Earlier calls are forgotten, otherwise the "not called" checks would count those of other
  // tests. Permission is granted by default, and the refusal test overrides it.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});
// This also puts back the Platform.OS value that the camera tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the native picker', () => {
  test('the gallery: one picture at full quality, unedited, handed on by its file address', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'file:///cache/ImagePicker/a.jpeg' }) as never);
    expect(await pickImage('gallery')).toEqual({ path: 'file:///cache/ImagePicker/a.jpeg', uri: 'file:///cache/ImagePicker/a.jpeg' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: false, selectionLimit: 1 });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('the camera on Android asks for the permission first and opens the rear camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const order: string[] = [];
    // The comma expression records the step before giving the answer, so the array shows which
    // call came first.
    picker.requestCameraPermissionsAsync.mockImplementation(async () => (order.push('permission'), { granted: true }) as never);
    picker.launchCameraAsync.mockImplementation(async () => (order.push('camera'), picked({ uri: 'file:///c/b.jpg' })) as never);
    expect(await pickImage('camera')).toMatchObject({ path: 'file:///c/b.jpg' });
    expect(order).toEqual(['permission', 'camera']);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: false, cameraType: 'back' });
  });

  test('a refused camera permission is an error, and the camera stays closed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pickImage('camera')).rejects.toThrow('camera permission refused');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a cancelled pick is null', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await pickImage('gallery')).toBeNull();
  });
});

test('the web picker hands on the chosen file under its own name', async () => {
  const file = new File([new Uint8Array([1])], 'selfie.png', { type: 'image/png' });
  picker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'blob:http://app/1', file }) as never);
  // The path is the file's own name, not the blob address, which carries no usable name.
  expect(await pickImageOnWeb('gallery')).toEqual({ path: 'selfie.png', uri: 'blob:http://app/1', file });
});

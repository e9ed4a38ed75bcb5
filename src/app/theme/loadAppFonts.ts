import * as Font from 'expo-font';
import { appFonts } from './appFonts';

/** Loads the four families from the Persian font shipped in the app; resolves once all can draw. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    [appFonts.regular]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
    [appFonts.semiBold]: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
    [appFonts.bold]: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
    [appFonts.doranBold]: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
  });
}

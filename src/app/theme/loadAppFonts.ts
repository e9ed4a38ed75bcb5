import * as Font from 'expo-font';
import { appFontFiles } from '../../core/platform/appFontFiles';
import { appFonts } from '../../core/theme/appFonts';

/** Loads the four families from the Persian font shipped in the app; resolves once all can draw. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    [appFonts.regular]: appFontFiles.regular,
    [appFonts.semiBold]: appFontFiles.semiBold,
    [appFonts.bold]: appFontFiles.bold,
    [appFonts.doranBold]: appFontFiles.extraBold,
  });
}

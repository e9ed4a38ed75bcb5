/*
 * Maps each weight to its TrueType file; require yields the bundler's numeric asset id.
 */
import type { AppFontFiles } from './appFontFiles';

export const appFontFiles: AppFontFiles = {
  regular: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  semiBold: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  bold: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  extraBold: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
};

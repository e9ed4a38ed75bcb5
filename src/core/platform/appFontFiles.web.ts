import type { AppFontFiles } from './appFontFiles';

// the browser takes the compressed web files, under half the size of the TrueType ones
export const appFontFiles: AppFontFiles = {
  regular: require('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2'),
  semiBold: require('vazirmatn/fonts/webfonts/Vazirmatn-SemiBold.woff2'),
  bold: require('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'),
  extraBold: require('vazirmatn/fonts/webfonts/Vazirmatn-ExtraBold.woff2'),
};

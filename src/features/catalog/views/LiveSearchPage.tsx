import { View } from 'react-native';

/** The live search: the root of the shell's tab 1. */
export function LiveSearchPage() {
  return <View style={{ flex: 1 }} testID="live-search-page" />;
}

import { View } from 'react-native';

/** The configurable home page: the root of the shell's tab 2; `onRefresh` reloads the store configuration. */
export function HomePage({ onRefresh }: { onRefresh: () => void }) {
  void onRefresh;
  return <View style={{ flex: 1 }} testID="home-page" />;
}

import { View } from 'react-native';

/** The categories screen: the root of the shell's tab 0, or a page of its own when standalone. */
export function CategoriesScreen({ standalone = false }: { standalone?: boolean }) {
  return <View style={{ flex: 1 }} testID={standalone ? 'categories-screen-standalone' : 'categories-screen'} />;
}

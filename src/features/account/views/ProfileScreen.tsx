import { View } from 'react-native';

export interface ProfileScreenProps {
  /** switches the shell to the favourites tab */
  onFavourites: () => void;
  /** switches the shell to the cart tab */
  onCart: () => void;
}

/** The profile: the root of the shell's tab 5. */
export function ProfileScreen({ onFavourites, onCart }: ProfileScreenProps) {
  void onFavourites;
  void onCart;
  return <View style={{ flex: 1 }} testID="profile-screen" />;
}

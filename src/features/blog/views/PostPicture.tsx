import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** A post's picture from the network, cover-fitted; an address that fails to load leaves the box empty. */
export function PostPicture({ uri, style }: { uri: string | null; style: StyleProp<ImageStyle> }) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = uri ?? '';
  if (address === '' || failed === address) return <View style={style as StyleProp<ViewStyle>} testID="post-picture-empty" />;
  return <Image source={{ uri: address }} style={style} contentFit="cover" accessible={false} onError={() => setFailed(address)} testID="post-picture" />;
}

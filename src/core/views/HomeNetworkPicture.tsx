import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { isPresent } from '../util/isPresent';

/**
 * A plain network picture of the home sections. An absent address or a picture that fails to load leaves the box
 * empty, or shows `fallback` when one is given.
 */
export function HomeNetworkPicture({
  uri,
  style,
  contentFit = 'cover',
  fallback,
  testID,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  fallback?: ReactNode;
  testID?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!isPresent(uri) || failedUri === uri) {
    return (
      <View style={style as StyleProp<ViewStyle>} testID={testID ? `${testID}:failed` : undefined}>
        {fallback}
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory"
      accessible={false}
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}

/*
 * Draws one story picture over a placeholder box and tracks its progress in a single local state.
 * The image's load and error callbacks move that state from loading to loaded or failed, and the
 * state decides whether the icon, the image or both are rendered. A failed image is unmounted, so
 * nothing retries it while this instance lives.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isPresent } from '../../../../core/util/isPresent';
import { VectorIcon } from '../../../../core/views/VectorIcon';
import { palette } from '../../../../core/theme/palette';

/**
 * A story picture from the disk cache: a light grey box with a person icon while it loads, the same box with an
 * error icon when it fails.
 */
export function StoryPicture({
  uri,
  style,
  iconSize = 28,
  contentFit = 'cover',
}: {
  uri: string | null;
  style: StyleProp<ViewStyle>;
  iconSize?: number;
  contentFit?: ImageContentFit;
}) {
  // Only the first render reads `uri` here, so a missing one starts as failed and never mounts the
  // image. A caller that swaps the picture needs a new `key`, as the viewer does for its pages.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(isPresent(uri) ? 'loading' : 'failed');
  return (
    <View style={[styles.box, style]}>
      {state !== 'loaded' && (
        <VectorIcon name={state === 'failed' ? 'error' : 'person'} size={iconSize} color={palette.grey500} testID={`story-picture-${state}`} />
      )}
      {isPresent(uri) && state !== 'failed' && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="disk"
          accessible={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.grey200, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

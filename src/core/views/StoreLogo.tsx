/*
 * Shows the image whose address `logoNotifier` holds, at a fixed height and a width that follows
 * the picture's own shape once it has loaded.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useValueNotifier } from '../state/useValueNotifier';
import { isPresent } from '../util/isPresent';
import { logoNotifier } from './logoNotifier';

const logoHeight = 40;

function NetworkLogo({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID="store-logo"
      source={{ uri }}
      style={{ height: logoHeight, width: logoHeight * (ratio ?? 1) }}
      contentFit="contain"
      accessible={false}
      onLoad={({ source }) => {
        // A 300 by 100 picture gives ratio 3, so 120 wide; a zero size would divide badly, so the
        // square stays.
        if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
      onError={() => setFailed(true)}
    />
  );
}

/** The store's logo, 40 high, once start-up has given its address; nothing before that or when it fails. */
export function StoreLogo() {
  const logo = useValueNotifier(logoNotifier);
  // The key remounts the image for a new address, so an earlier failure or ratio isn't carried
  // over.
  return isPresent(logo) ? <NetworkLogo key={logo} uri={logo} /> : null;
}

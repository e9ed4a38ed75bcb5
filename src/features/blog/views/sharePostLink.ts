import { Share } from 'react-native';

/** Hands the permalink, alone, to the platform's share sheet; a dismissed or unsupported sheet is no error. */
export function sharePostLink(permalink: string): void {
  Share.share({ message: permalink }).catch(() => undefined);
}

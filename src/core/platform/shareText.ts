import { Share } from 'react-native';

/** Hands a text, alone, to the platform's share sheet; a dismissed or unsupported sheet is no error. */
export function shareText(text: string): void {
  Share.share({ message: text }).catch(() => undefined);
}

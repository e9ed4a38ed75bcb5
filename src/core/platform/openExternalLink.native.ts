import { Linking } from 'react-native';
import { allowedExternalLink } from './allowedExternalLink';

/** Hands an allowed address to the app that owns it; the platform's answer is not looked at. */
export function openExternalLink(address: string | null | undefined): boolean {
  const allowed = allowedExternalLink(address);
  if (!allowed) return false;
  Linking.openURL(allowed).catch(() => undefined);
  return true;
}

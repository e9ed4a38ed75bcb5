import { allowedExternalLink } from './allowedExternalLink';

/** Opens an allowed address in a new tab, never in place of the app, and without a handle back to it. */
export function openExternalLink(address: string | null | undefined): boolean {
  const allowed = allowedExternalLink(address);
  if (!allowed || typeof window === 'undefined') return false;
  window.open(allowed, '_blank', 'noopener,noreferrer');
  return true;
}

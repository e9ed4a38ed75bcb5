import { lazyPage } from './lazyPage';
import { pushPage } from './pushPage';

/** The in-app web page, loaded on first use with the platform's web view. */
export const InAppWebPage = lazyPage(() => import('../../core/views/InAppWebPage'), 'InAppWebPage');

export function openInAppWebPage(url: string): void {
  void pushPage(<InAppWebPage url={url} />);
}

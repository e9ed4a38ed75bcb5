import { lazyPage } from '../../../app/navigation/lazyPage';

/** The sign-in start screen as its openers push it: its code loads on the first opening. */
export const LazyLoginStartScreen = lazyPage(() => import('./LoginStartScreen'), 'LoginStartScreen');

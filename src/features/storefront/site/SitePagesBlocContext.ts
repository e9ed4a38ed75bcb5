/*
 * Creates the context that carries a SitePagesBloc, labelled with the bloc's name.
 */
import { createBlocContext } from '../../../core/state/createBlocContext';
import type { SitePagesBloc } from './SitePagesBloc';

export const SitePagesBlocContext = createBlocContext<SitePagesBloc>('SitePagesBloc');

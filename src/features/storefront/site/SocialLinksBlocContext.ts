/*
 * Creates the context that carries a SocialLinksBloc, labelled with the bloc's name.
 */
import { createBlocContext } from '../../../core/state/createBlocContext';
import type { SocialLinksBloc } from './SocialLinksBloc';

export const SocialLinksBlocContext = createBlocContext<SocialLinksBloc>('SocialLinksBloc');

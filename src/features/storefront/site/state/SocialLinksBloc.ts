/*
 * Holds the load of the social links as a state: a request event leads to loading, then to loaded
 * or failure. The states are told apart by their class, and only the loaded one carries data.
 */
import type { SocialLinks } from '../data/SocialLinks';
import { Bloc } from '../../../../core/state/Bloc';
import { GetSocialLinksUseCase } from '../data/siteUseCases';
import { createBlocContext } from '../../../../core/state/createBlocContext';

export class SocialLinksRequested {}

export type SocialLinksEvent = SocialLinksRequested;

export class SocialLinksInitial {}
export class SocialLinksLoading {}
export class SocialLinksLoaded {
  constructor(readonly links: SocialLinks) {}
}
/** The message is dropped: the drawer shows nothing for a failed load. */
export class SocialLinksFailure {}

export type SocialLinksState = SocialLinksInitial | SocialLinksLoading | SocialLinksLoaded | SocialLinksFailure;

export class SocialLinksBloc extends Bloc<SocialLinksEvent, SocialLinksState> {
  constructor() {
    super(new SocialLinksInitial(), { failure: () => new SocialLinksFailure() });
    this.on(SocialLinksRequested, async (_event, emit) => {
      emit(new SocialLinksLoading());
      // A malformed body arrives here as a failure Result as well, since the repository reads the
      // answer inside its guard.
      const result = await new GetSocialLinksUseCase().call();
      emit(result.kind === 'success' ? new SocialLinksLoaded(result.data) : new SocialLinksFailure());
    });
  }
}

export const SocialLinksBlocContext = createBlocContext<SocialLinksBloc>('SocialLinksBloc');

/*
 * Holds the load of the site pages as a state: a request event moves the bloc to loading, then to
 * loaded with the pages or to failure. The pages come through the use case from the repository,
 * whose per-run copy lets a later bloc load without a new request.
 */
import type { SitePage } from '../data/SitePage';
import { Bloc } from '../../../../core/state/Bloc';
import { GetSitePagesUseCase } from '../data/siteUseCases';
import { createBlocContext } from '../../../../core/state/createBlocContext';

export class SitePagesRequested {}

export type SitePagesEvent = SitePagesRequested;

export class SitePagesInitial {}
export class SitePagesLoading {}
export class SitePagesLoaded {
  constructor(readonly pages: readonly SitePage[]) {}
}
/** The message is dropped: the drawer shows nothing for a failed load. */
export class SitePagesFailure {}

export type SitePagesState = SitePagesInitial | SitePagesLoading | SitePagesLoaded | SitePagesFailure;

export class SitePagesBloc extends Bloc<SitePagesEvent, SitePagesState> {
  constructor() {
    super(new SitePagesInitial(), { failure: () => new SitePagesFailure() });
    this.on(SitePagesRequested, async (_event, emit) => {
      // Emitted even when the repository answers from its copy, so a repeat load passes through
      // loading too.
      emit(new SitePagesLoading());
      const result = await new GetSitePagesUseCase().call();
      emit(result.kind === 'success' ? new SitePagesLoaded(result.data) : new SitePagesFailure());
    });
  }
}

export const SitePagesBlocContext = createBlocContext<SitePagesBloc>('SitePagesBloc');

/*
 * Loads the social links on request: the state goes from loading to loaded with the links, or to
 * failed.
 */
import { Bloc } from '../../../core/state/Bloc';
import { GetSocialLinksUseCase } from './GetSocialLinksUseCase';
import { SocialLinksRequested, type SocialLinksEvent } from './SocialLinksEvent';
import { SocialLinksFailure, SocialLinksInitial, SocialLinksLoaded, SocialLinksLoading, type SocialLinksState } from './SocialLinksState';

export class SocialLinksBloc extends Bloc<SocialLinksEvent, SocialLinksState> {
  constructor() {
    super(new SocialLinksInitial());
    this.on(SocialLinksRequested, async (_event, emit) => {
      emit(new SocialLinksLoading());
      // No catch around this: the repository's contract is to return failures as a Result, not to
      // throw.
      const result = await new GetSocialLinksUseCase().call();
      emit(result.kind === 'success' ? new SocialLinksLoaded(result.data) : new SocialLinksFailure());
    });
  }
}

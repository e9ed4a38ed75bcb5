/*
 * Publishes the address as a run of states: initial until the first request, then loading, then
 * loaded with the url or failure with a message. The handler builds its use case on the spot and
 * reads the kind of the result to choose the final state, so the holder keeps nothing but its
 * current state.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { TermsUrlUseCase } from '../data/authUseCases';

export class TermsLinkRequested {}

export type TermsLinkEvent = TermsLinkRequested;

export class TermsLinkInitial {
  readonly kind = 'initial';
}
export class TermsLinkLoading {
  readonly kind = 'loading';
}
export class TermsLinkLoaded {
  readonly kind = 'loaded';
  constructor(readonly url: string) {}
}
export class TermsLinkFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type TermsLinkState = TermsLinkInitial | TermsLinkLoading | TermsLinkLoaded | TermsLinkFailure;

/** The terms page's address, asked anew at every tap. */
export class TermsLinkBloc extends Bloc<TermsLinkEvent, TermsLinkState> {
  constructor() {
    // Gives the base class a way to turn a message into this holder's own failure state, since the
    // handler has no catch around its call.
    super(new TermsLinkInitial(), { failure: (message) => new TermsLinkFailure(message) });
    this.on(TermsLinkRequested, async (_event, emit) => {
      emit(new TermsLinkLoading());
      const result = await new TermsUrlUseCase().call();
      emit(result.kind === 'success' ? new TermsLinkLoaded(result.data) : new TermsLinkFailure(result.message));
    });
  }
}

export const TermsLinkBlocContext = createBlocContext<TermsLinkBloc>('TermsLinkBloc');

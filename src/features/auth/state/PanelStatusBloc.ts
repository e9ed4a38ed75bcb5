/*
 * Asks whether a sign-in option is available and publishes the answer as a state. The request
 * event carries no input; the bloc goes to loading, then to loaded with a boolean, or to a failure
 * without text.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { PanelStatusUseCase } from '../data/authUseCases';

export class PanelStatusRequested {}

export type PanelStatusEvent = PanelStatusRequested;

export class PanelStatusInitial {
  readonly kind = 'initial';
}
export class PanelStatusLoading {
  readonly kind = 'loading';
}
export class PanelStatusLoaded {
  readonly kind = 'loaded';
  /**
   * False is a valid answer here, so reaching 'loaded' alone doesn't mean yes; `isPanel` has to be
   * read too.
   */
  constructor(readonly isPanel: boolean) {}
}
/** the failure text is dropped: a failed ask counts as mobile sign-in not offered */
export class PanelStatusFailure {
  readonly kind = 'failure';
}

export type PanelStatusState = PanelStatusInitial | PanelStatusLoading | PanelStatusLoaded | PanelStatusFailure;

/** Whether sign-in by mobile number is offered. */
export class PanelStatusBloc extends Bloc<PanelStatusEvent, PanelStatusState> {
  constructor() {
    // The factory takes no message, since the failure state has no field for one.
    super(new PanelStatusInitial(), { failure: () => new PanelStatusFailure() });
    this.on(PanelStatusRequested, async (_event, emit) => {
      emit(new PanelStatusLoading());
      const result = await new PanelStatusUseCase().call();
      // A successful result holding false gives `PanelStatusLoaded(false)`, while a failed one
      // gives `PanelStatusFailure`.
      emit(result.kind === 'success' ? new PanelStatusLoaded(result.data) : new PanelStatusFailure());
    });
  }
}

export const PanelStatusBlocContext = createBlocContext<PanelStatusBloc>('PanelStatusBloc');

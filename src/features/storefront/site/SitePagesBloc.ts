/*
 * Turns a request event into loading, then loaded or failed, with the site pages taken from the
 * use case.
 */
import { Bloc } from '../../../core/state/Bloc';
import { GetSitePagesUseCase } from './GetSitePagesUseCase';
import { SitePagesRequested, type SitePagesEvent } from './SitePagesEvent';
import { SitePagesFailure, SitePagesInitial, SitePagesLoaded, SitePagesLoading, type SitePagesState } from './SitePagesState';

export class SitePagesBloc extends Bloc<SitePagesEvent, SitePagesState> {
  constructor() {
    super(new SitePagesInitial());
    this.on(SitePagesRequested, async (_event, emit) => {
      // Goes out before the await, so listeners see loading while the answer is pending.
      emit(new SitePagesLoading());
      const result = await new GetSitePagesUseCase().call();
      emit(result.kind === 'success' ? new SitePagesLoaded(result.data) : new SitePagesFailure());
    });
  }
}

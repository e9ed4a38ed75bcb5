import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { LiveSearchUseCase } from '../data/catalogUseCases';
import type { ProductQuery } from '../data/ProductQuery';
import type { SearchResult } from '../data/SearchResult';

export class LiveSearchRequested {
  constructor(readonly query: ProductQuery) {}
}
export class LiveSearchCleared {}

export type LiveSearchEvent = LiveSearchRequested | LiveSearchCleared;

export class LiveSearchInitial {
  readonly kind = 'initial';
}
export class LiveSearchLoading {
  readonly kind = 'loading';
}
export class LiveSearchLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly results: readonly SearchResult[],
    /** the search text that was sent */
    readonly query: string,
  ) {}
}
export class LiveSearchFailure {
  readonly kind = 'failure';
}

export type LiveSearchState = LiveSearchInitial | LiveSearchLoading | LiveSearchLoaded | LiveSearchFailure;

export class LiveSearchBloc extends Bloc<LiveSearchEvent, LiveSearchState> {
  constructor() {
    super(new LiveSearchInitial(), { failure: () => new LiveSearchFailure() });
    this.on(LiveSearchRequested, async (event, emit) => {
      emit(new LiveSearchLoading());
      const result = await new LiveSearchUseCase(event.query).call();
      emit(result.kind === 'success' ? new LiveSearchLoaded(result.data, event.query.search ?? '') : new LiveSearchFailure());
    }, { latest: 'search' });
    this.on(LiveSearchCleared, (_event, emit) => emit(new LiveSearchInitial()), { latest: 'search' });
  }
}

/**
 * What a submit or the field's icon does with the field's text in a state: send a search or nothing. The trimmed
 * text is what would be sent, so it is what is compared with the loaded search; an empty search is never sent.
 */
export function searchToSend(state: LiveSearchState, fieldText: string): string | null {
  if (state instanceof LiveSearchLoading) return null;
  const search = fieldText.trim();
  if (search === '') return null;
  if (state instanceof LiveSearchLoaded && search === state.query) return null;
  return search;
}

/** The field's icon clears instead of searching when the loaded search is still what the field would send. */
export function suffixClears(state: LiveSearchState, fieldText: string): boolean {
  return state instanceof LiveSearchLoaded && fieldText.trim() !== '' && fieldText.trim() === state.query;
}

export const LiveSearchBlocContext = createBlocContext<LiveSearchBloc>('LiveSearchBloc');

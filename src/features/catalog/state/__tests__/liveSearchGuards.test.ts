import { LiveSearchFailure, LiveSearchInitial, LiveSearchLoaded, LiveSearchLoading, searchToSend, suffixClears, type LiveSearchState } from '../LiveSearchBloc';

const loaded = (query: string) => new LiveSearchLoaded([], query);

describe('what a submit sends', () => {
  it.each<[string, LiveSearchState, string, string | null]>([
    ['nothing while a search runs', new LiveSearchLoading(), 'کفش', null],
    ['nothing for an empty field before any result', new LiveSearchInitial(), '', null],
    ['nothing for an empty field after a failure', new LiveSearchFailure(), '', null],
    ['an empty search once results are shown', loaded('کفش'), '', ''],
    ['nothing for the loaded text again', loaded('کفش'), 'کفش', null],
    ['the word without its blanks', new LiveSearchInitial(), ' کفش ', 'کفش'],
    ['the same word again when the field kept its blanks', loaded('کفش'), ' کفش ', 'کفش'],
    ['the same text again after a failure', new LiveSearchFailure(), 'کفش', 'کفش'],
    ['a new text after results', loaded('کفش'), 'کیف', 'کیف'],
  ])('%s', (_name, state, field, sent) => {
    expect(searchToSend(state, field)).toBe(sent);
  });
});

describe('when the field\'s icon clears', () => {
  it.each<[LiveSearchState, string, boolean]>([
    [loaded('کفش'), 'کفش', true],
    [loaded('کفش'), ' کفش ', false],
    [loaded(''), '', false],
    [new LiveSearchInitial(), 'کفش', false],
    [new LiveSearchFailure(), 'کفش', false],
  ])('%o with %j: %s', (state, field, clears) => {
    expect(suffixClears(state, field)).toBe(clears);
  });
});

/*
 * Checks, as two tables, what text a submit may send in a given search state and when the field's
 * icon clears instead of searching. The states are built by hand, so no search runs. Of the states
 * used here only the loaded one carries a query, and the field is matched against it without its
 * outer blanks.
 */
import { LiveSearchFailure, LiveSearchInitial, LiveSearchLoaded, LiveSearchLoading, searchToSend, suffixClears, type LiveSearchState } from '../LiveSearchBloc';

const loaded = (query: string) => new LiveSearchLoaded([], query);

describe('what a submit sends', () => {
  // A null in the last column means no request. The loaded 'چای' with '  چای ' in the field sends
  // nothing, while the same field after a failure sends 'چای', so a failed search can be repeated.
  it.each<[string, LiveSearchState, string, string | null]>([
    ['nothing while a search runs', new LiveSearchLoading(), 'کفش', null],
    ['nothing for an empty field before any result', new LiveSearchInitial(), '', null],
    ['nothing for an empty field after a failure', new LiveSearchFailure(), '', null],
    ['nothing for a field emptied after results', loaded('کفش'), '', null],
    ['nothing for a blank field', new LiveSearchInitial(), '   ', null],
    ['nothing for a field blanked after results', loaded('کفش'), '   ', null],
    ['nothing for the loaded text again', loaded('کفش'), 'کفش', null],
    ['the word without its blanks', new LiveSearchInitial(), ' کفش ', 'کفش'],
    ['nothing for the loaded word with blanks around it', loaded('چای'), '  چای ', null],
    ['the word inside other blanks after a failure', new LiveSearchFailure(), '  چای ', 'چای'],
    ['the same text again after a failure', new LiveSearchFailure(), 'کفش', 'کفش'],
    ['a new text after results', loaded('کفش'), 'کیف', 'کیف'],
  ])('%s', (_name, state, field, sent) => {
    expect(searchToSend(state, field)).toBe(sent);
  });
});

describe('when the field\'s icon clears', () => {
  // The field must hold a word that matches the loaded query: an empty query with an empty field
  // matches too, yet does not clear.
  it.each<[LiveSearchState, string, boolean]>([
    [loaded('کفش'), 'کفش', true],
    [loaded('کفش'), ' کفش ', true],
    [loaded('کفش'), '   ', false],
    [loaded(''), '', false],
    [new LiveSearchInitial(), 'کفش', false],
    [new LiveSearchFailure(), 'کفش', false],
  ])('%o with %j: %s', (state, field, clears) => {
    expect(suffixClears(state, field)).toBe(clears);
  });
});

/*
 * Checks what a details load and an account update do to the saved session and to the user held in
 * memory. The real blocs, repository and API run against a scripted HTTP client and an in-memory
 * store, so a test scripts its answers, starts a bloc through the run helper and then compares
 * store entries, held user and requested paths. Each test starts from the same saved user, because
 * the setup rebuilds the client, the store and the held user.
 */
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { HttpClient } from '../../../../core/net/HttpClient';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { loadUserSession } from '../../../auth/data/userSession';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { ScriptedHttpClient, scriptedBase } from '../../__fixtures__/ScriptedHttpClient';
import { AccountApi, AccountApiImpl } from '../../data/AccountApi';
import { AccountRepository, AccountRepositoryImpl } from '../../data/AccountRepository';
import { AccountUpdateRequest } from '../../data/AccountUpdateRequest';
import {
  AccountDetailsBloc,
  AccountDetailsFailure,
  AccountDetailsLoaded,
  AccountDetailsLoading,
  AccountDetailsRequested,
  type AccountDetailsState,
} from '../AccountDetailsBloc';
import {
  AccountUpdateBloc,
  AccountUpdateFailure,
  AccountUpdateLoading,
  AccountUpdateRequested,
  AccountUpdateSuccess,
  type AccountUpdateState,
} from '../AccountUpdateBloc';
import { savedSara } from '../../../auth/__fixtures__/savedSara';

let client: ScriptedHttpClient;
let store: MemorySecureStore;


beforeEach(async () => {
  client = new ScriptedHttpClient();
  store = new MemorySecureStore();
  // The entries have to be in place before the session is loaded further down, or the held user
  // would not match the saved one.
  for (const [key, value] of Object.entries(savedSara)) store.entries.set(key, value);
  locator.registerSingleton(HttpClient, client);
  locator.registerSingleton(SecureStore, store);
  locator.registerFactory(AccountApi, () => new AccountApiImpl());
  locator.registerFactory(AccountRepository, () => new AccountRepositoryImpl());
  setApiBaseUrl(scriptedBase);
  // The holder lives at module level and outlasts a test, so it is set again from the fresh store
  // each time.
  currentUserNotifier.value = await loadUserSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the states a bloc emits after one event and resolves with them once the predicate
 * accepts a state. If none is accepted the promise stays pending and the test ends by timeout.
 * Typing the parameter of add as never lets blocs with different event types fit, which is why the
 * event is cast when it is added.
 */
function run<S>(bloc: { subscribe(listener: (state: S) => void): () => void; add(event: never): void }, event: unknown, last: (state: S) => boolean): Promise<S[]> {
  return new Promise((resolve) => {
    const states: S[] = [];
    // Subscribing comes before adding the event so that the loading state is caught too. It relies
    // on subscribe not replaying a current state: stop has no value until the call returns, and a
    // state other than loading would count as the last one.
    const stop = bloc.subscribe((state) => {
      states.push(state);
      if (last(state)) {
        stop();
        resolve(states);
      }
    });
    bloc.add(event as never);
  });
}

/**
 * The default bloc is created anew on each call, so repeated loads share nothing but the store and
 * the held user. Success and failure both end the run, since the predicate only waits for a state
 * that is not loading.
 */
const loadDetails = (bloc = new AccountDetailsBloc()) =>
  run<AccountDetailsState>(bloc, new AccountDetailsRequested(7), (state) => !(state instanceof AccountDetailsLoading));
const update = (request = new AccountUpdateRequest({ userId: 7, firstName: 'سارا سادات' })) =>
  run<AccountUpdateState>(new AccountUpdateBloc(), new AccountUpdateRequested(request), (state) => !(state instanceof AccountUpdateLoading));

/**
 * Builds a successful details answer for user 7. A member that is not passed is absent from the
 * body rather than null, which the tests on missing avatars and names depend on.
 */
const detail = (fields: Record<string, unknown>) => ({ data: { status: 'success', user_detail: { user_id: 7, ...fields } } });
const entries = () => Object.fromEntries(store.entries);

describe('a details load', () => {
  test.each([
    ['no avatar', {}],
    ['an avatar of "null"', { avatar: 'null' }],
    ['an empty avatar', { avatar: '' }],
  ])('with %s leaves the saved session and the held user as they were', async (_name, fields) => {
    // The first name differs from the saved one on purpose: if a details load copied names as
    // well, the comparison with the saved entries would fail.
    client.answer('/detial_account', detail({ first_name: 'دیگر', ...fields }));
    const held = currentUserNotifier.value;
    const states = await loadDetails();
    expect(states.map((state) => state.constructor.name)).toEqual(['AccountDetailsLoading', 'AccountDetailsLoaded']);
    expect(entries()).toEqual(savedSara);
    // Compares identity, not content: an equal but newly built user in the holder would fail here.
    expect(currentUserNotifier.value).toBe(held);
  });

  test('with an avatar rewrites only the avatar, at every load, and the held user shows it', async () => {
    client.answer('/detial_account', detail({ avatar: 'http://shop/uploads/a-1.jpg', first_name: 'دیگر', email: 'other@example.com' }));
    const [, loaded] = await loadDetails();
    expect(loaded).toBeInstanceOf(AccountDetailsLoaded);
    // The answer also brought another name and e-mail, so this equality proves that the avatar
    // alone was taken over.
    expect(entries()).toEqual({ ...savedSara, avatar: 'http://shop/uploads/a-1.jpg' });
    expect(currentUserNotifier.value?.avatar).toBe('http://shop/uploads/a-1.jpg');
    expect(currentUserNotifier.value?.firstname).toBe('سارا');

    client.answer('/detial_account', detail({ avatar: 'http://shop/uploads/a-2.jpg' }));
    const before = currentUserNotifier.value;
    await loadDetails();
    expect(store.entries.get('avatar')).toBe('http://shop/uploads/a-2.jpg');
    // a fresh user from the saved session: every view listening to the holder follows
    expect(currentUserNotifier.value).not.toBe(before);
  });

  test('a failure carries its message and touches nothing', async () => {
    client.answer('/detial_account', { status: 403, data: { message: 'دسترسی ندارید' } });
    const [, failed] = await loadDetails();
    expect(failed).toEqual(new AccountDetailsFailure('دسترسی ندارید'));
    expect(entries()).toEqual(savedSara);
  });

  test('without a saved session the rewrite is skipped and the details still arrive', async () => {
    // Only the store is emptied; the held user from the setup stays. The size check at the end
    // then shows that the load did not write a partial session holding just an avatar.
    store.entries.clear();
    client.answer('/detial_account', detail({ avatar: 'http://shop/uploads/a-1.jpg' }));
    const [, loaded] = await loadDetails();
    expect(loaded).toBeInstanceOf(AccountDetailsLoaded);
    expect(store.entries.size).toBe(0);
  });
});

describe('an update', () => {
  // On success the message is an object of flags, not a text. The refusal cases below reuse it to
  // show that such an object is not presented as an error message.
  const updated = { status: 'success', message: { avatar: false, first_name: true, last_name: false, phone_number: false, email: false } };

  test('rewrites avatar, e-mail and names from the follow-up details and keeps the other entries', async () => {
    client.answer('/edit_detail_account', { data: updated });
    client.answer('/detial_account', detail({ avatar: 'http://shop/uploads/a-3.png', first_name: 'سارا سادات', email: 'sara.s@example.com' }));
    const states = await update();
    expect(states.map((state) => state.constructor.name)).toEqual(['AccountUpdateLoading', 'AccountUpdateSuccess']);
    expect(entries()).toEqual({
      ...savedSara,
      avatar: 'http://shop/uploads/a-3.png',
      email: 'sara.s@example.com',
      firstname: 'سارا سادات',
      // absent in the details: written empty
      lastname: '',
    });
    // The display name is not among the rewritten fields, so it keeps the saved value even though
    // the first name changed.
    expect(currentUserNotifier.value).toMatchObject({ id: 7, avatar: 'http://shop/uploads/a-3.png', firstname: 'سارا سادات', displayname: 'سارا محمدی' });
    // The order matters: the details are asked for after the edit, so the session is rewritten
    // from what the store then reports and not from the values that were sent.
    expect(client.calls.map((call) => call.path)).toEqual(['/edit_detail_account', '/detial_account']);
  });

  test('a details answer without avatar leaves the held user without one', async () => {
    // Starts with an avatar in both the store and the held user, so that its removal can be
    // observed.
    store.entries.set('avatar', 'http://shop/uploads/old.jpg');
    currentUserNotifier.value = await loadUserSession();
    client.answer('/edit_detail_account', { data: updated });
    client.answer('/detial_account', detail({ first_name: 'سارا', last_name: 'محمدی', email: 'sara@example.com' }));
    await update();
    // The missing avatar is stored as an empty string, while the held user built from it has null.
    expect(store.entries.get('avatar')).toBe('');
    expect(currentUserNotifier.value?.avatar).toBeNull();
  });

  test.each([
    ['fails', { status: 500 }],
    ['has no user_detail', { data: { status: 'success' } }],
  ])('whose follow-up details load %s still succeeds and leaves the session as it was', async (_name, answer) => {
    client.answer('/edit_detail_account', { data: updated });
    client.answer('/detial_account', answer);
    const [, end] = await update();
    // The edit itself was accepted, so trouble with the follow-up load does not turn the outcome
    // into a failure; only the session rewrite is left out.
    expect(end).toBeInstanceOf(AccountUpdateSuccess);
    expect(entries()).toEqual(savedSara);
  });

  // A refusal's message is shown only when it is a text. Flags in its place, or an answer with no
  // body, lead to the general connection text.
  test.each([
    ['refused with a text', { data: { status: 'error', message: 'این ایمیل قبلا ثبت شده است' } }, 'این ایمیل قبلا ثبت شده است'],
    ['refused with the flags', { data: { status: 'error', message: updated.message } }, connectionErrorText],
    ['answered without a body', {}, connectionErrorText],
  ])('%s fails with that text, without reloading the details', async (_name, answer, message) => {
    client.answer('/edit_detail_account', answer);
    const [, end] = await update();
    expect(end).toEqual(new AccountUpdateFailure(message));
    expect(client.callsTo('/detial_account')).toHaveLength(0);
    expect(entries()).toEqual(savedSara);
  });
});

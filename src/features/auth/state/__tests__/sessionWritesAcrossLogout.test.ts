/*
 * Checks that a log-out wins over session work already under way. A gate stops a flow at a chosen
 * step, either the details answer or a read or write of the secure store; the log-out is started,
 * and then the gate is opened so that the late step runs on. Afterwards the notifier and the store
 * must show nobody signed in. The last test goes further and signs in another shopper before the
 * held answer arrives.
 */
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { HttpClient } from '../../../../core/net/HttpClient';
import { Success } from '../../../../core/net/Result';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { ScriptedHttpClient, scriptedBase } from '../../../account/__fixtures__/ScriptedHttpClient';
import { AccountApi, AccountApiImpl } from '../../../account/data/AccountApi';
import { AccountRepository, AccountRepositoryImpl } from '../../../account/data/AccountRepository';
import { AccountUpdateRequest } from '../../../account/data/AccountUpdateRequest';
import { AccountDetailsBloc, AccountDetailsLoading, AccountDetailsRequested } from '../../../account/state/AccountDetailsBloc';
import { AccountUpdateBloc, AccountUpdateLoading, AccountUpdateRequested } from '../../../account/state/AccountUpdateBloc';
import { CartBloc } from '../../../cart/state/CartBloc';
import { AuthUser } from '../../data/AuthUser';
import { LoginResponse } from '../../data/LoginResponse';
import { loadUserSession, saveUserSession, sessionKeys } from '../../data/userSession';
import { currentUserNotifier, isSignedIn } from '../../data/currentUserNotifier';
import { logout } from '../../views/logout';
import { savedSara } from '../../__fixtures__/savedSara';

/** Holds whatever waits on it until released; `reached` settles once something waits. */
class Gate {
  private open = false;
  /**
   * Set by the promise executor, which runs at once while the fields are initialised, hence the
   * mark that it is assigned. It is declared ahead of its promise, because a later field
   * declaration could set it back to undefined.
   */
  private release!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.release = resolve));
  private arrive!: () => void;
  readonly reached = new Promise<void>((resolve) => (this.arrive = resolve));

  async pass(): Promise<void> {
    // After opening, callers go straight through; this path does not settle reached.
    if (this.open) return;
    this.arrive();
    await this.opened;
  }

  openNow(): void {
    // The flag lets later callers through, and the release wakes those already waiting, who all
    // share one promise.
    this.open = true;
    this.release();
  }
}

/** A store whose reads or writes can be held at a gate. */
class HeldStore extends MemorySecureStore {
  /**
   * With null in a gate field, the matching operation runs without being held.
   */
  readGate: Gate | null = null;
  writeGate: Gate | null = null;

  async read(key: string): Promise<string | null> {
    // The gate comes before the lookup, so a held read returns what the store contains after the
    // release, not when it was asked.
    await this.readGate?.pass();
    return super.read(key);
  }

  async write(key: string, value: string | null): Promise<void> {
    // A held value lands in the entries only after the release, by which time a log-out may have
    // begun.
    await this.writeGate?.pass();
    await super.write(key, value);
  }
}


/**
 * The avatar ends in a-7.jpg, unlike that of the shopper with id 8 in the last test, so a late
 * write of these details would be visible there.
 */
const details = { data: { status: 'success', user_detail: { user_id: 7, avatar: 'http://shop/uploads/a-7.jpg', first_name: 'سارا', email: 'sara@example.com' } } };
const updated = { data: { status: 'success', message: { first_name: true } } };

let client: ScriptedHttpClient;
let store: HeldStore;

beforeEach(async () => {
  client = new ScriptedHttpClient();
  store = new HeldStore();
  // Filled directly in the entries, so the test starts from a saved session without going through
  // write.
  for (const [key, value] of Object.entries(savedSara)) store.entries.set(key, value);
  locator.registerSingleton(HttpClient, client);
  locator.registerSingleton(SecureStore, store);
  locator.registerFactory(AccountApi, () => new AccountApiImpl());
  locator.registerFactory(AccountRepository, () => new AccountRepositoryImpl());
  setApiBaseUrl(scriptedBase);
  // Loads that saved session into the notifier, so that there is a signed-in shopper to log out.
  currentUserNotifier.value = await loadUserSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Runs a holder's event to its first state after loading. */
function settle<S>(bloc: { subscribe(listener: (state: S) => void): () => void; add(event: never): void }, event: unknown, loading: new () => S): Promise<void> {
  // Resolves on a failure as well as on a success, because the tests look at what is left behind
  // and not at the holder's result. The never type of the event lets holders with different event
  // types be passed in.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof loading) return;
      stop();
      resolve();
    });
    bloc.add(event as never);
  });
}

/**
 * Kept as functions, so that a flow starts only after its gate has been put in place.
 */
const flows: Record<string, () => Promise<unknown>> = {
  'a details load': () => settle(new AccountDetailsBloc(), new AccountDetailsRequested(7), AccountDetailsLoading),
  'an account update': () =>
    settle(new AccountUpdateBloc(), new AccountUpdateRequested(new AccountUpdateRequest({ userId: 7, firstName: 'سارا' })), AccountUpdateLoading),
  "a sign-in's save": () =>
    saveUserSession(new Success(new LoginResponse({ cookie: 'sara|abc', cookieName: 'wordpress_logged_in', user: new AuthUser({ id: 7, username: 'sara' }) }))),
};

/** Where the flow is held while the shopper logs out. */
const holds: Record<string, (gate: Gate) => void> = {
  'its details answer is on its way': (gate) => {
    client.answer('/detial_account', async () => {
      await gate.pass();
      return details;
    });
  },
  'the saved session is read': (gate) => {
    store.readGate = gate;
  },
  'the session is written': (gate) => {
    store.writeGate = gate;
  },
};

/**
 * A pair belongs here only if the flow really comes to the held step: the test waits for that, and
 * an unreachable step would end in a timeout.
 */
const cases: [string, string][] = [
  ['a details load', 'its details answer is on its way'],
  ['a details load', 'the saved session is read'],
  ['a details load', 'the session is written'],
  ['an account update', 'its details answer is on its way'],
  ['an account update', 'the saved session is read'],
  ['an account update', 'the session is written'],
  ["a sign-in's save", 'the session is written'],
  ["a sign-in's save", 'the saved session is read'],
];

describe('a log-out during a session write', () => {
  test.each(cases)('%s, held while %s, leaves nobody signed in and no user in the store', async (flow, hold) => {
    const gate = new Gate();
    client.answer('/edit_detail_account', updated).answer('/detial_account', details);
    holds[hold](gate);
    const run = flows[flow]();
    // Makes sure the flow is inside the held step. Without this, the log-out could run before the
    // flow had got that far, and the overlap would go untested.
    await gate.reached;
    // Not awaited yet, since the log-out may itself depend on the held step and waiting here could
    // then block for good.
    const out = logout(new CartBloc());
    // held until the log-out has done all it can without the held step
    await new Promise((resolve) => setTimeout(resolve, 0));
    gate.openNow();
    // Both have to end before the checks, because a write by the flow after the log-out is exactly
    // what must not remain.
    await out;
    await run;

    expect(currentUserNotifier.value).toBeNull();
    expect(isSignedIn()).toBe(false);
    // Comparing the list of leftover keys, rather than a count, makes a failing test name them.
    expect(sessionKeys.filter((key) => store.entries.has(key))).toEqual([]);
  });

  test('a sign-in save cut short by a log-out reports a failure', async () => {
    const gate = new Gate();
    store.writeGate = gate;
    const save = flows["a sign-in's save"]();
    await gate.reached;
    const out = logout(new CartBloc());
    // Opened without the pause used above, so the log-out has got no further than its first wait.
    gate.openNow();
    await out;
    // The save was given a successful sign-in, so the failure can come only from being
    // interrupted.
    expect(await save).toMatchObject({ kind: 'failure' });
  });
});

test("a refresh of one shopper's details does not write over the next shopper's sign-in", async () => {
  const gate = new Gate();
  client.answer('/detial_account', async () => {
    await gate.pass();
    return details;
  });
  const load = settle(new AccountDetailsBloc(), new AccountDetailsRequested(7), AccountDetailsLoading);
  // The details of shopper 7 are now on their way and stay held while 7 logs out and 8 signs in.
  await gate.reached;
  await logout(new CartBloc());
  await saveUserSession(new Success(new LoginResponse({ cookie: 'neda|x', cookieName: 'wordpress_logged_in', user: new AuthUser({ id: 8, username: 'neda', avatar: 'http://shop/uploads/n.jpg' }) })));
  gate.openNow();
  await load;
  // The checks cover the stored entries and the notifier, since a stale refresh could overwrite
  // either one. The id must still be 8 and the avatar n.jpg, not a-7.jpg.
  expect(store.entries.get('id')).toBe('8');
  expect(store.entries.get('avatar')).toBe('http://shop/uploads/n.jpg');
  expect(currentUserNotifier.value).toMatchObject({ id: 8, avatar: 'http://shop/uploads/n.jpg' });
});

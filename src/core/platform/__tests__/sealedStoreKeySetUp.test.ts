import { createSecureStore } from '../createSecureStore.web';

type Request = { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void };

/** Answers the request on a later turn, as the browser does: with what `run` returns, or with its throw. */
function answer(run: () => unknown): Request {
  const request: Request = {};
  // The store attaches its handlers after it receives the request; answering at once would find
  // none and leave its promise pending forever.
  setTimeout(() => {
    try {
      request.result = run();
      request.onsuccess?.();
    } catch (error) {
      request.error = error;
      request.onerror?.();
    }
  }, 0);
  return request;
}

/** A browser's key database whose first `refusals` openings fail, and its local storage. */
function installBrowserStorage(refusals: number) {
  const keys = new Map<string, unknown>();
  const objectStore = {
    // An unknown id gives undefined, which the store takes as no key yet and so generates one.
    get: (id: string) => answer(() => keys.get(id)),
    put: (value: unknown, id: string) => answer(() => keys.set(id, value)),
  };
  const db = { transaction: () => ({ objectStore: () => objectStore }) };
  let left = refusals;
  const indexedDB = {
    open: () =>
      answer(() => {
        // With `refusals` at 1, the first opening throws and the second returns the database.
        if (left > 0) {
          left -= 1;
          throw new Error('storage refused');
        }
        return db;
      }),
  };
  const entries = new Map<string, string>();
  const localStorage = {
    // Null, not undefined, marks a missing entry, as in a browser: `read` compares with null.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => entries.set(key, value),
    removeItem: (key: string) => entries.delete(key),
  };
  Object.assign(globalThis, { indexedDB, localStorage });
  return { entries };
}

afterEach(() => {
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('a key set-up that failed once is tried again at the next use, so a later sign-in is kept', async () => {
  const { entries } = installBrowserStorage(1);
  const store = createSecureStore();
  await expect(store.write('cookie', 'first')).rejects.toThrow('storage refused');
  // The same store object is used again, so the retry cannot come from a fresh start.
  await store.write('cookie', 'second');
  expect(await store.read('cookie')).toBe('second');
  // only the sealed text reaches local storage
  expect([...entries.values()].join()).not.toContain('second');
});

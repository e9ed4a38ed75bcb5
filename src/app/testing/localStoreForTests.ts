import { apiPrefix } from '../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../store-server/src/server';
import { setApiBaseUrl } from '../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../core/net/buildHttpClient';
import { HttpClient } from '../../core/net/HttpClient';
import { setLogSink } from '../../core/net/httpLog';
import { locator } from '../../core/serviceLocator';

export interface LocalStoreForTests {
  /** the running local store (set once the suite's `beforeAll` has run) */
  readonly store: StoreServer;
  /** every request the store received: its address and raw body, in order; a test empties it as it needs */
  readonly bodies: { url: string; raw: string }[];
}

/**
 * Starts the local store on a free loopback port for the suite, records every request body it receives, and points
 * the one HTTP client at it; `registerServices` registers the repository and API pairs the suite calls.
 */
export function withLocalStoreForTests(registerServices: () => void): LocalStoreForTests {
  let store: StoreServer | null = null;
  const bodies: { url: string; raw: string }[] = [];
  beforeAll(async () => {
    setLogSink(null);
    store = await startStoreServer({ port: 0 });
    store.server.prependListener('request', (request) => {
      let raw = '';
      request.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      request.on('end', () => bodies.push({ url: request.url!, raw }));
    });
    locator.registerSingleton(HttpClient, buildHttpClient());
    registerServices();
    setApiBaseUrl(`${store.address}${apiPrefix}`);
  });
  afterAll(() => store?.close());
  return {
    get store() {
      if (!store) throw new Error('the local store starts in beforeAll');
      return store;
    },
    bodies,
  };
}

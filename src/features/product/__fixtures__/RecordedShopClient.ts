import { locator } from '../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient, type PostOptions } from '../../../core/net/HttpClient';
import { ShopApi, ShopApiImpl } from '../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../app/shop/ShopRepository';

const base = 'http://shop/api';

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface RecordedCall {
  path: string;
  options?: PostOptions;
  /** answers the call and lets the awaiting holder run on */
  answer: (status: number, data?: unknown) => Promise<void>;
  /** fails the call as a lost connection would */
  fail: () => Promise<void>;
}

/** The real API and repository over a client that records each call and waits until the test answers it. */
export class RecordedShopClient implements HttpClient {
  readonly calls: RecordedCall[] = [];

  static install(): RecordedShopClient {
    const client = new RecordedShopClient();
    locator.registerSingleton(HttpClient, client);
    locator.registerFactory(ShopApi, () => new ShopApiImpl());
    locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
    setApiBaseUrl(base);
    return client;
  }

  post(url: string, options?: PostOptions): Promise<HttpAnswer> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        path: url.slice(base.length),
        options,
        answer: async (status, data) => {
          resolve({ status, data, url });
          await flush();
        },
        fail: async () => {
          reject(new Error('connection lost'));
          await flush();
        },
      });
    });
  }

  get(): Promise<HttpAnswer> {
    throw new Error('not used');
  }

  get last(): RecordedCall {
    return this.calls[this.calls.length - 1];
  }
}

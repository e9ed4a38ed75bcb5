import { serviceToken } from '../serviceLocator';
import type { HttpAnswer } from './HttpAnswer';
import type { JsonObject } from './json';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Record<string, QueryValue>;

export interface MultipartForm {
  fields: readonly (readonly [string, string])[];
  /** `blob`: the file itself (web builds), sent under `name`; without it the {uri, name, type} part of native builds */
  file?: { field: string; uri: string; name: string; type: string; blob?: Blob };
}

/** Exactly one way of sending parameters per call, fixed by the endpoint. */
export interface PostOptions {
  body?: JsonObject;
  query?: QueryMap;
  multipart?: MultipartForm;
}

/** The app's one HTTP client; every status is an answer, transport errors and time-outs throw. */
export interface HttpClient {
  post(url: string, options?: PostOptions): Promise<HttpAnswer>;
  get(url: string): Promise<HttpAnswer>;
}

export const HttpClient = serviceToken<HttpClient>('HttpClient');

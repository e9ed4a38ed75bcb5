/*
 * Plays the server in tests: answer stores one script per path, the last one given winning, and
 * post turns it into an HttpAnswer or a thrown error.
 */
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import type { HttpClient, PostOptions } from '../../../core/net/HttpClient';

export const scriptedBase = 'http://shop/api';

type Answer = { status?: number; data?: unknown };
type Script = Answer | Error | ((options?: PostOptions) => Answer | Promise<Answer>);

/** Answers each path as the test scripted it (status 200 unless told) and records every call. */
export class ScriptedHttpClient implements HttpClient {
  readonly calls: { path: string; options?: PostOptions }[] = [];
  private readonly scripts = new Map<string, Script>();

  answer(path: string, script: Script): this {
    this.scripts.set(path, script);
    return this;
  }

  async post(url: string, options?: PostOptions): Promise<HttpAnswer> {
    const path = url.slice(scriptedBase.length);
    // Recorded before the script is looked up, so calls that fail or have no script are counted
    // too.
    this.calls.push({ path, options });
    const script = this.scripts.get(path);
    if (!script) throw new Error(`no answer scripted for ${path}`);
    if (script instanceof Error) throw script;
    const answer = typeof script === 'function' ? await script(options) : script;
    return { status: answer.status ?? 200, data: answer.data, url };
  }

  get(): Promise<HttpAnswer> {
    throw new Error('not used');
  }

  callsTo(path: string): { path: string; options?: PostOptions }[] {
    return this.calls.filter((call) => call.path === path);
  }
}

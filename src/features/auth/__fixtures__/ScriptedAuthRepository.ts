import type { Result } from '../../../core/net/Result';
import type { AuthRepository } from '../data/AuthRepository';

type Method = keyof AuthRepository & string;

/**
 * An AuthRepository for screen tests: records every call; answers from `answers` when one is queued for the
 * method, else waits until the test calls `settle`. Any method of the repository can be called.
 */
export class ScriptedAuthRepository {
  readonly calls: { method: Method; argument: unknown }[] = [];
  readonly answers: Partial<Record<Method, Result<unknown>[]>> = {};
  private readonly waiting: Partial<Record<Method, ((result: Result<unknown>) => void)[]>> = {};

  /** The object to register as the repository. */
  readonly repository = new Proxy({} as AuthRepository, {
    get: (_target, name) => (argument: unknown) => this.call(String(name) as Method, argument),
  });

  private call(method: Method, argument: unknown): Promise<Result<unknown>> {
    this.calls.push({ method, argument });
    const queued = this.answers[method]?.shift();
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => {
      (this.waiting[method] ??= []).push(resolve);
    });
  }

  /** Answers the oldest waiting call of the method. */
  settle(method: Method, result: Result<unknown>): void {
    const next = this.waiting[method]?.shift();
    if (!next) throw new Error(`no ${method} call is waiting`);
    next(result);
  }

  sent(method: Method): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.argument);
  }
}

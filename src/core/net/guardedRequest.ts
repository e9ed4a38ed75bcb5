import type { HttpAnswer } from './HttpAnswer';
import { connectionErrorText } from './connectionErrorText';
import { isResponseOk, type ResponseCheck } from './isResponseOk';
import { Failure, Success, type Result } from './Result';
import { serverErrorMessage } from './serverErrorMessage';

/** Runs a repository body so that nothing escapes it: any error becomes the connection-error text. */
export async function guarded<T>(body: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await body();
  } catch {
    return new Failure(connectionErrorText);
  }
}

/**
 * The shared shape of a repository method: send, check the answer, read the value.
 * A refused answer fails with the server's message; any throw (transport, reader) with the connection-error text.
 */
export function guardedRequest<T>(
  send: () => Promise<HttpAnswer>,
  read: (body: unknown, answer: HttpAnswer) => T,
  check: ResponseCheck = {},
): Promise<Result<T>> {
  return guarded(async () => {
    const answer = await send();
    if (!isResponseOk(answer, check)) return new Failure(serverErrorMessage(answer));
    return new Success(read(answer.data, answer));
  });
}

/** For actions whose answer carries no value. */
export function guardedAction(send: () => Promise<HttpAnswer>, check: ResponseCheck = { statusOnly: true }): Promise<Result<void>> {
  return guardedRequest(send, () => undefined, check);
}

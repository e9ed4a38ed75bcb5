/*
 * Covers the path of a server answer from the acceptance check, through the choice of error text,
 * to the success or failure a caller receives. The check and the message are first tested alone
 * with hand-made answers, then together through `guardedRequest`, where a throw at any stage has
 * to end as a failure result and not as a rejected promise.
 */
import { connectionErrorText } from '../connectionErrorText';
import type { HttpAnswer } from '../HttpAnswer';
import { guardedRequest } from '../guardedRequest';
import { isResponseOk } from '../isResponseOk';
import { serverErrorMessage } from '../serverErrorMessage';

/**
 * Leaving out `data` stands for an answer with an empty body, which is how `decodeBody` reports
 * one.
 */
const answer = (status: number | undefined, data?: unknown): HttpAnswer => ({ status, data, url: 'http://x/y' });

describe('isResponseOk', () => {
  // [case, answer, default, statusOnly, checkStatusField]
  test.each<[string, HttpAnswer | null, boolean, boolean, boolean]>([
    ['no answer', null, false, false, false],
    ['absent status', answer(undefined, {}), false, false, false],
    ['status 500 with message', answer(500, { message: 'Y' }), false, false, false],
    ['200 without a body', answer(200), false, true, false],
    ['200 with an object', answer(200, { a: 1 }), true, true, true],
    ['200 with status error', answer(200, { status: 'error', message: 'X' }), true, true, false],
    ['200 with status null', answer(200, { status: null }), true, true, true],
    ['200 with status "Error"', answer(200, { status: 'Error' }), true, true, true],
    ['200 with an array body', answer(200, [1, 2]), true, true, false],
    ['200 with a text body', answer(200, 'ok'), true, true, false],
    ['200 with an empty array', answer(200, []), true, true, false],
  ])('%s', (_name, given, byDefault, statusOnly, checkStatusField) => {
    // Each row is judged under the three modes, because the same answer can pass one and fail
    // another: an array body is enough by default but has no status field to check.
    expect(isResponseOk(given)).toBe(byDefault);
    expect(isResponseOk(given, { statusOnly: true })).toBe(statusOnly);
    expect(isResponseOk(given, { checkStatusField: true })).toBe(checkStatusField);
    // statusOnly wins over checkStatusField
    expect(isResponseOk(given, { statusOnly: true, checkStatusField: true })).toBe(statusOnly);
  });
});

describe('serverErrorMessage', () => {
  // A missing answer, body or message falls back to the connection-error text, so the user is
  // shown some text in each of these cases.
  test.each<[string, HttpAnswer | null, string]>([
    ['no answer', null, connectionErrorText],
    ['no body', answer(500), connectionErrorText],
    ['a text message', answer(500, { message: 'Y' }), 'Y'],
    ['no message member', answer(500, { code: 1 }), connectionErrorText],
    ['a null message', answer(500, { message: null }), connectionErrorText],
  ])('%s', (_name, given, expected) => {
    expect(serverErrorMessage(given)).toBe(expected);
  });

  test.each([
    ['a text body (an error page)', answer(404, '<html>404</html>')],
    ['an array body', answer(200, [{ message: 'no' }])],
    ['a message that is not text', answer(500, { message: 12 })],
  ])('%s throws, and a guarded call shows the connection-error text', async (_name, given) => {
    // The throw is part of the contract here: `guardedRequest` calls `serverErrorMessage` inside
    // `guarded`, whose catch turns it into the connection-error text.
    expect(() => serverErrorMessage(given)).toThrow();
    // `checkStatusField` is needed for the array row: its status is 200, so the default check
    // would accept it and the result would be a success holding 'value'.
    const result = await guardedRequest(async () => given, () => 'value', { checkStatusField: true });
    expect(result).toEqual(expect.objectContaining({ kind: 'failure', message: connectionErrorText }));
  });
});

describe('guardedRequest', () => {
  test('status 200 with "status": "error" fails with its message only under checkStatusField', async () => {
    const body = { status: 'error', message: 'X' };
    const checked = await guardedRequest(async () => answer(200, body), (data) => data, { checkStatusField: true });
    expect(checked).toMatchObject({ kind: 'failure', message: 'X' });
    // Without the flag any body that is present passes, so the error object itself is handed to
    // the reader and returned as data.
    const plain = await guardedRequest(async () => answer(200, body), (data) => data);
    expect(plain).toMatchObject({ kind: 'success', data: body });
  });

  test('a transport error or a failing reader becomes the connection-error text', async () => {
    const transport = await guardedRequest(async () => {
      throw new Error('ECONNREFUSED');
    }, () => 1);
    // Status 200 with a body passes the check, so the reader does run, and its own error text is
    // dropped in favour of the shared one.
    const reader = await guardedRequest(async () => answer(200, { id: '12' }), () => {
      throw new TypeError('id is not an integer');
    });
    expect(transport).toMatchObject({ kind: 'failure', message: connectionErrorText });
    expect(reader).toMatchObject({ kind: 'failure', message: connectionErrorText });
  });

  test('status 500 with a message fails with it under every flag', async () => {
    // The status is compared with 200 before any flag is looked at, so no flag can let a 500
    // through.
    for (const check of [{}, { statusOnly: true }, { checkStatusField: true }]) {
      const result = await guardedRequest(async () => answer(500, { message: 'Y' }), () => 1, check);
      expect(result).toMatchObject({ kind: 'failure', message: 'Y' });
    }
  });
});

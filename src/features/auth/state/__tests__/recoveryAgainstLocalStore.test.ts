/**
 * @jest-environment node
 */
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { lastCodeSent } from '../../../../../store-server/src/sentCodes';
import { findShopperById, passwordMatches } from '../../../../../store-server/src/shoppers';
import { initServiceLocator } from '../../../../app/initServiceLocator';
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import type { Bloc } from '../../../../core/state/Bloc';
import { EmailPasswordUpdateRequest, MobilePasswordUpdateRequest } from '../../data/recoveryRecords';
import { PasswordRecoveryBloc, RecoveryByEmailRequested, RecoveryByMobileRequested } from '../PasswordRecoveryBloc';
import { EmailPasswordUpdateSubmitted, MobilePasswordUpdateSubmitted, PasswordUpdateBloc } from '../PasswordUpdateBloc';
import { RecoveryOtpVerifyBloc, RecoveryOtpVerifySubmitted } from '../RecoveryOtpVerifyBloc';
import { SendLoginOtpBloc, SendLoginOtpRequested } from '../SendLoginOtpBloc';

let store: StoreServer;
const logLines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address below can be built only after the
  // server has started.
  store = await startStoreServer({ port: 0 });
  locator.reset();
  locator.registerSingleton(HttpClient, buildHttpClient());
  initServiceLocator(locator);
  setApiBaseUrl(`${store.address}/wp-json/quorlin-wc-api/v1`);
});
afterAll(async () => {
  setLogSink(null);
  await store.close();
});
beforeEach(() => {
  store.state.reset();
  // Emptied in place because the sink below pushes into this same array; lines of an earlier test
  // would otherwise count in the log checks.
  logLines.length = 0;
  setLogSink((line) => logLines.push(line));
});

/** The holder's state once the event has been answered. */
function settled<E extends object, S extends { kind: string }>(bloc: Bloc<E, S>, event: E): Promise<S> {
  // Resolves with the first state that is not loading, be it success or failure. It never rejects,
  // so a holder stuck in loading shows up as a test timeout.
  return new Promise((resolve) => {
    // Subscribed before the event is added, so that no state can be missed. The listener uses
    // stop, which has its value only once subscribe has returned.
    const stop = bloc.subscribe((state) => {
      if (state.kind === 'loading') return;
      stop();
      resolve(state);
    });
    bloc.add(event);
  });
}

/**
 * A function rather than a value, so that each check looks the shopper up in the store's present
 * state, after the update under test.
 */
const sara = () => findShopperById(store.state, 7)!;

test('by number: the texted code buys a key, the key a new password; no code or key reaches a state or the log', async () => {
  const sent = await settled(new PasswordRecoveryBloc(), new RecoveryByMobileRequested('09120000007'));
  expect(sent).toMatchObject({ kind: 'otpSent', response: { message: expect.any(String) } });
  // The code is taken from the server's own record of what it sent, as the answer to the app must
  // not contain it.
  const code = lastCodeSent(store.state, '09120000007')!;
  // Searching the whole state as JSON also covers nested fields, not just the message.
  expect(JSON.stringify(sent)).not.toContain(code);

  // The holder takes the code as a number, and the log check below looks for that same numeric
  // form.
  const verified = await settled(new RecoveryOtpVerifyBloc(), new RecoveryOtpVerifySubmitted(Number(code)));
  // Throwing narrows the type to the success state for the lines below and puts the failing state
  // into the test's output.
  if (verified.kind !== 'success') throw new Error(`verification failed: ${JSON.stringify(verified)}`);
  const key = verified.response.key!;
  expect(key).toHaveLength(8);

  const updated = await settled(
    new PasswordUpdateBloc(),
    new MobilePasswordUpdateSubmitted(new MobilePasswordUpdateRequest('09120000007', key, 'تازه-1405')),
  );
  expect(updated.kind).toBe('success');
  expect(passwordMatches(sara(), 'تازه-1405')).toBe(true);
  const log = logLines.join('\n');
  // The masked lines are looked for first: without them, the checks for absent secrets would also
  // pass on an empty log.
  expect(log).toContain('otp_forget: ***');
  expect(log).toContain('key: ***');
  // The code is searched for together with its field name, because its bare digits could turn up
  // elsewhere in a line by chance.
  for (const secret of [`otp_forget: ${Number(code)}`, key, 'تازه-1405']) expect(log).not.toContain(secret);
});

test('by address: the e-mailed key, typed in, changes the password once', async () => {
  expect((await settled(new PasswordRecoveryBloc(), new RecoveryByEmailRequested('sara@example.com'))).kind).toBe('emailSent');
  const key = lastCodeSent(store.state, 'sara@example.com')!;
  // Each call sends the same key through a new holder, so the two runs differ only in whether the
  // key has been used before.
  const update = () =>
    settled(new PasswordUpdateBloc(), new EmailPasswordUpdateSubmitted(new EmailPasswordUpdateRequest('sara@example.com', 'نو', key)));
  expect((await update()).kind).toBe('success');
  expect(await update()).toMatchObject({ kind: 'failure', message: expect.any(String) });
  // The password of the first call still holds after the refused second one.
  expect(passwordMatches(sara(), 'نو')).toBe(true);
});

// The cases are wrapped in functions because this table is built before beforeAll runs; a holder
// is created only once the server and the services are in place.
test.each([
  ['an unknown number', () => settled(new PasswordRecoveryBloc(), new RecoveryByMobileRequested('09129999999'))],
  ['a wrong code', () => settled(new RecoveryOtpVerifyBloc(), new RecoveryOtpVerifySubmitted(1))],
  ['a sign-in code to an unknown number', () => settled(new SendLoginOtpBloc(), new SendLoginOtpRequested('09129999999'))],
])('%s fails with the store\'s message', async (_case, run) => {
  const state = await run();
  expect(state.kind).toBe('failure');
  // The text is the general one for a failed connection. Any other message shows that the refusal
  // was read from the server's answer.
  expect((state as { message: string }).message).not.toBe('خطا در برقراری ارتباط با سرور');
});

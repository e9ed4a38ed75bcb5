/**
 * @jest-environment node
 */
import axios from 'axios';
import { sampleShoppers } from '../../data/shoppers';
import { apiPrefix } from '../../router';
import { lastCodeSent } from '../../sentCodes';
import { startStoreServer, type StoreServer } from '../../server';
import { findShopperById, passwordMatches } from '../../shoppers';

let store: StoreServer;
/**
 * Supplies the mobile number, the e-mail address and the starting password that the tests below
 * expect for shopper 7.
 */
const sara = sampleShoppers.find((shopper) => shopper.id === 7)!;

beforeAll(async () => {
  store = await startStoreServer({ port: 0 });
});
afterAll(() => store.close());
// Tests here replace shopper 7's password and use up codes, so each one must begin from a reset
// state.
beforeEach(() => store.state.reset());

/**
 * Asks the store's state directly instead of signing in, so the check does not depend on the
 * sign-in route. The shopper is looked up anew on each call.
 */
const passwordIs = (password: string) => passwordMatches(findShopperById(store.state, 7)!, password);

async function post(path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  // By default axios rejects on a 4xx status; accepting every status lets the tests assert a 400
  // like any other answer.
  const answer = await axios.post(`${store.address}${apiPrefix}${path}`, body, { validateStatus: () => true });
  return { status: answer.status, body: answer.data as Record<string, unknown> };
}

/**
 * Walks through the first two steps of a recovery by mobile. The code has to come from the state
 * because the answers do not contain it, and it is sent as a number, so a code 0042 would travel
 * as 42.
 */
async function recoveryKeyFor(mobile: string): Promise<string> {
  await post('/recovery_pass_mobile', { mobile });
  const code = Number(lastCodeSent(store.state, mobile));
  const verified = await post('/verify_otp', { otp_forget: code });
  return verified.body.key as string;
}

test('a texted code is exchanged once for an 8-character key, and no answer carries the code', async () => {
  const sent = await post('/recovery_pass_mobile', { mobile: sara.mobile });
  // The otp member is present but null, so the shape of the answer is kept without giving the code
  // away.
  expect(sent).toEqual({ status: 200, body: { otp: null, message: expect.any(String) } });
  const code = lastCodeSent(store.state, sara.mobile)!;
  expect(code).toMatch(/^\d{4}$/);
  expect(JSON.stringify(sent.body)).not.toContain(code);

  const verified = await post('/verify_otp', { otp_forget: Number(code) });
  expect(verified.body).toEqual({ key: expect.stringMatching(/^[A-Za-z0-9]{8}$/), status: 'success' });
  // The first exchange used the code up, so the very same request now fails.
  expect((await post('/verify_otp', { otp_forget: Number(code) })).body.status).toBe('error');
});

// The international forms and the blanks must all lead to the stored number 09120000007: the code
// is looked up under that form, not under the text that was sent.
test.each(['+989120000007', '00989120000007', ' 09120000007 '])('a recovery for %p texts the code to the shopper\'s number', async (mobile) => {
  await post('/recovery_pass_mobile', { mobile });
  const code = Number(lastCodeSent(store.state, sara.mobile));
  expect((await post('/verify_otp', { otp_forget: code })).body.status).toBe('success');
});

test('/mobile_login texts a sign-in code to a known number only, never in its answer', async () => {
  const sent = await post('/mobile_login', { mobile: sara.mobile });
  expect(sent.body).toEqual({ otp: null, message: expect.any(String) });
  const code = Number(lastCodeSent(store.state, sara.mobile));
  // a sign-in code is no recovery code
  expect((await post('/verify_otp', { otp_forget: code })).body.status).toBe('error');
  // The same code works here although it was just refused as a recovery code; a try in the wrong
  // member must not use it up.
  const signedIn = await post('/verify_otp', { otp_login: code });
  expect(signedIn.body).toMatchObject({ user: { id: 7 } });
  expect((await post('/mobile_login', { mobile: '09129999999' })).body.status).toBe('error');
});

// An unknown account or code answers 200 with status 'error', while a malformed request, such as a
// number where text is expected or no e-mail at all, answers 400. The last case sends a code when
// none has been issued since the reset.
test.each([
  ['/recovery_pass_mobile', { mobile: '09129999999' }, 200],
  ['/forgot_password', { email: 'nobody@example.com' }, 200],
  ['/recovery_pass_mobile', { mobile: 9120000007 }, 400],
  ['/forgot_password', {}, 400],
  ['/verify_otp', { otp_forget: 1 }, 200],
])('%s %j is refused', async (path, body, status) => {
  const answer = await post(path, body);
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject({ message: expect.any(String) });
  if (status === 200) expect(answer.body.status).toBe('error');
});

test('a key changes the password of the number it was issued for, once', async () => {
  const key = await recoveryKeyFor(sara.mobile);
  const other = sampleShoppers.find((shopper) => shopper.id !== 7)!;
  // Neither the wrong number nor the wrong key may spend the real key, because the change further
  // down still needs it.
  expect((await post('/update_pass_mobile', { mobile: other.mobile, key, new_pass: 'x' })).body.status).toBe('error');
  expect((await post('/update_pass_mobile', { mobile: sara.mobile, key: 'wrongkey', new_pass: 'x' })).body.status).toBe('error');
  expect(passwordIs(sara.password!)).toBe(true);

  // The blanks at both ends are part of the password. The check that follows includes them, so
  // trimming on the way in would fail the test.
  const changed = await post('/update_pass_mobile', { mobile: sara.mobile, key, new_pass: ' تازه 1405 ' });
  expect(changed.body).toEqual({ status: 'success', message: expect.any(String) });
  expect(passwordIs(' تازه 1405 ')).toBe(true);
  expect(passwordIs(sara.password!)).toBe(false);
  expect((await post('/update_pass_mobile', { mobile: sara.mobile, key, new_pass: 'again' })).body.status).toBe('error');
});

test('an e-mailed key changes the password of that address only; the answer carries no key', async () => {
  const sent = await post('/forgot_password', { email: sara.email });
  expect(sent.body).toEqual({ status: 'success', message: expect.any(String), key: null });
  // What is e-mailed is the key itself, 8 characters long, so this way has no /verify_otp step.
  const key = lastCodeSent(store.state, sara.email)!;
  expect(key).toHaveLength(8);

  // Another shopper's address and an empty password are both refused, and the key has to survive
  // both to succeed on the third call.
  expect((await post('/update_password', { email: 'reza@example.com', password: 'p', key })).body.status).toBe('error');
  expect((await post('/update_password', { email: sara.email, password: '', key })).body.status).toBe('error');
  expect((await post('/update_password', { email: sara.email, password: 'نو-1405', key })).body.status).toBe('success');
  expect(passwordIs('نو-1405')).toBe(true);
  expect((await post('/update_password', { email: sara.email, password: 'p', key })).body.status).toBe('error');
});

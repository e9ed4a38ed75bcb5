/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { apiPrefix } from '../../router';
import { startStoreServer, type StoreServer } from '../../server';

let store: StoreServer;

beforeAll(async () => {
  store = await startStoreServer({ port: 0 });
});
afterAll(() => store.close());
// The tests share one server. Both registration tests expect the new account to get id 100, so the
// reset must also take the numbering back.
beforeEach(() => {
  store.state.reset();
  store.faults.clear();
});

/**
 * The raw text is kept beside the parsed body so a test can search the whole answer for a code,
 * whichever member it might be in.
 */
interface Answer {
  status: number;
  raw: string;
  body: Record<string, unknown>;
}

/**
 * Takes the path without the API prefix, because the control and terms addresses lie outside it;
 * post adds the prefix for the store's own routes.
 */
function call(method: string, path: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a body, as for /panel_active, the request goes out empty and with no content type.
    const payload = body === undefined ? '' : JSON.stringify(body);
    const sent = request(
      `${store.address}${path}`,
      { method, headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        let raw = '';
        response.on('data', (chunk: Buffer) => (raw += chunk.toString()));
        response.on('end', () => {
          // The terms page is not JSON, so parsing depends on the content type; anything else
          // leaves body as an empty object and is read through raw.
          const json = /json/.test(response.headers['content-type'] ?? '');
          resolve({ status: response.statusCode ?? 0, raw, body: json && raw ? JSON.parse(raw) : {} });
        });
      },
    );
    sent.on('error', reject);
    sent.end(payload);
  });
}

const post = (path: string, body?: unknown) => call('POST', `${apiPrefix}${path}`, body);

/**
 * Reads the newest code over HTTP from the control address, the way a client outside the process
 * can. The account is encoded because an e-mail address holds characters with a meaning in a
 * query, and the status check makes a missing code fail here and not later as NaN.
 */
async function lastCode(account: string): Promise<string> {
  const answer = await call('GET', `/__control/last-code?account=${encodeURIComponent(account)}`);
  expect(answer.status).toBe(200);
  return answer.body.code as string;
}

describe('"/multifield" tells each kind of account its way', () => {
  test.each([
    ['a known user name', 'sara', { status: 'success' }],
    ['an unknown user name', 'nobody', { status: 'error', message: 'نام کاربری وجود ندارد' }],
    ['an empty field', '', { status: 'error' }],
    ['a known e-mail address', 'Sara@Example.com', { status: 'email_login' }],
    ['a new e-mail address', 'new@example.com', { status: 'email_register' }],
    ['a broken e-mail address', 'new@', { status: 'error' }],
    ['a known mobile number', '09120000007', { status: 'success', is_mobile: true, step: 'otp_login' }],
    ['a new mobile number', '09131112233', { status: 'success', is_mobile: true, step: 'otp_register' }],
    ['a short mobile number', '0912', { status: 'error' }],
  ])('%s', async (_, field, expected) => {
    const answer = await post('/multifield', { field });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expect.objectContaining(expected));
  });

  test('a code is sent for a mobile number or a new address, never put in the answer, and fresh each time', async () => {
    const first = await post('/multifield', { field: '09120000007' });
    const code = await lastCode('09120000007');
    expect(code).toMatch(/^\d{4}$/);
    // Searches the raw answer, so the code is found even in a member the test does not know of.
    expect(first.raw).not.toContain(code);
    const email = await post('/multifield', { field: 'new@example.com' });
    expect(email.raw).not.toContain(await lastCode('new@example.com'));

    // a resend replaces the earlier code: only the newest one signs in
    const codes = new Set<string>();
    // Four-digit codes can repeat by chance, so five resends need to give just more than one
    // distinct code, not five.
    for (let i = 0; i < 5; i++) {
      await post('/multifield', { field: '09120000007' });
      codes.add(await lastCode('09120000007'));
    }
    expect(codes.size).toBeGreaterThan(1);
    const newest = await lastCode('09120000007');
    // Exists for certain, since the set holds at least two codes and only one of them is the
    // newest.
    const stale = [...codes].find((other) => other !== newest)!;
    expect((await post('/verify_otp', { otp_login: Number(stale) })).body.status).toBe('error');
    // Runs after the stale attempt on purpose: a failed try must leave the newest code usable.
    expect((await post('/verify_otp', { otp_login: Number(newest) })).body.status).toBe('ok');
  });
});

describe('sign-in by texted code', () => {
  test('the code signs its own account in, once', async () => {
    await post('/multifield', { field: '09120000008' });
    const code = Number(await lastCode('09120000008'));
    const answer = await post('/verify_otp', { otp_login: code });
    expect(answer.body).toEqual(expect.objectContaining({ status: 'ok', cookie_name: expect.any(String) }));
    // The request carried nothing but the code, so the store has to work out from it which account
    // signs in.
    expect(answer.body.user).toEqual(expect.objectContaining({ id: 8, mobile: '09120000008', capabilities: { customer: true } }));
    expect((await post('/verify_otp', { otp_login: code })).body).toEqual({ status: 'error', message: 'کد تایید وارد شده صحیح نیست' });
  });

  // The code is known only once the test runs, so each case is a function that builds its body
  // from it. The remainder keeps the wrong code within four digits: 9999 turns into 0, not 10000.
  test.each([
    ['a wrong number', (code: number) => ({ otp_login: (code + 1) % 10000 })],
    ['the code as text', (code: number) => ({ otp_login: String(code) })],
    ['the code in the registration member', (code: number) => ({ otp_register: code })],
    ['no code at all', () => ({})],
  ])('%s is refused', async (_, body) => {
    await post('/multifield', { field: '09120000007' });
    const answer = await post('/verify_otp', body(Number(await lastCode('09120000007'))));
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('error');
  });
});

describe('registration', () => {
  test('by texted code: the new account signs in once without a code, right after', async () => {
    await post('/multifield', { field: '09131112233' });
    // The same path takes a sign-in code as otp_login and a registration code as otp_register; a
    // number without an account needs the latter.
    const registered = await post('/verify_otp', { otp_register: Number(await lastCode('09131112233')) });
    expect(registered.body.status).toBe('success');
    const user = registered.body.user as Record<string, unknown>;
    // The first account registered after a reset has id 100, and its mobile number doubles as its
    // user name.
    expect(user).toEqual(expect.objectContaining({ id: 100, username: '09131112233', capabilities: { customer: true } }));

    // Registering does not itself sign in; it grants one sign-in by id, which this call spends.
    // The repeat below is therefore refused.
    const signedIn = await post('/login_with_out_otp', { user_id: 100 });
    expect(signedIn.body).toEqual(expect.objectContaining({ status: 'ok', user: expect.objectContaining({ id: 100, mobile: '09131112233' }) }));
    expect((await post('/login_with_out_otp', { user_id: 100 })).body.status).toBe('error');
    // the number is now known: the next time it signs in by code
    expect((await post('/multifield', { field: '09131112233' })).body.step).toBe('otp_login');
  });

  test('"/login_with_out_otp" refuses an account that did not just register', async () => {
    // Shopper 7 exists but did not register just now, which shows that knowing an id is not
    // enough.
    expect((await post('/login_with_out_otp', { user_id: 7 })).body).toEqual(expect.objectContaining({ status: 'error' }));
  });

  test('by e-mail: confirmed code, then user name and password, then one sign-in without code', async () => {
    await post('/multifield', { field: 'new@example.com' });
    const code = await lastCode('new@example.com');
    // The address has a code but is not confirmed yet, so a request that is otherwise complete
    // must fail.
    expect((await post('/register_with_email', { email: 'new@example.com', username: 'neda', password: 'pass' })).body.status).toBe('error');
    // Picks a code that is certain to be wrong: 0000, or 0001 if 0000 happens to be the real one.
    // The e-mail code is sent as text, unlike the texted codes, so its leading zeros survive.
    expect((await post('/verify_otp_email', { email_otp: code === '0000' ? '0001' : '0000' })).body.status).toBe('error');
    expect((await post('/verify_otp_email', { email_otp: code })).body).toEqual({ status: 'success', message: 'ایمیل شما تایید شد' });

    // The user name sara is taken, and the password abc in the next call is refused as well.
    // Neither refusal may undo the confirmed address, because the third attempt succeeds without a
    // new code.
    expect((await post('/register_with_email', { email: 'new@example.com', username: 'sara', password: 'pass' })).body.status).toBe('error');
    expect((await post('/register_with_email', { email: 'new@example.com', username: 'neda', password: 'abc' })).body.status).toBe('error');
    const registered = await post('/register_with_email', { email: 'new@example.com', username: 'neda', password: ' pass ' });
    expect(registered.body.user).toEqual(expect.objectContaining({ id: 100, username: 'neda', email: 'new@example.com' }));
    expect((await post('/login_with_out_otp', { user_id: 100 })).body.status).toBe('ok');

    // the password keeps its blanks
    expect((await post('/login', { user_name: 'neda', password: 'pass' })).body.status).toBe('error');
    expect((await post('/login', { user_name: 'neda', password: ' pass ' })).body.status).toBe('ok');
  });
});

describe('"/login" and the switches', () => {
  // An account without a password must not open with an empty one. All refusals share one message,
  // so the answer does not tell a wrong password from an unknown account.
  test.each([
    ['user name', 'sara', 'sara-1403', 'ok'],
    ['e-mail address', 'SARA@example.com', 'sara-1403', 'ok'],
    ['wrong password', 'sara', 'sara-1404', 'error'],
    ['password with blanks', 'sara', ' sara-1403', 'error'],
    ['account without password', 'reza', '', 'error'],
    ['unknown account', 'nobody', 'sara-1403', 'error'],
  ])('%s', async (_, user_name, password, status) => {
    const answer = await post('/login', { user_name, password });
    expect(answer.body.status).toBe(status);
    // The user name and the e-mail address must both lead to the same account, id 7.
    if (status === 'ok') expect((answer.body.user as { id: number }).id).toBe(7);
    else expect(answer.body.message).toBe('نام کاربری یا رمز عبور اشتباه است');
  });

  test('the panel switch and the terms address', async () => {
    expect((await post('/panel_active')).body).toEqual({ is_panel: true });
    // The switch is set through the control address and shows in the very next answer. The check
    // before it expects true, the value after a reset.
    await call('POST', '/__control/panel', { is_panel: false });
    expect((await post('/panel_active')).body).toEqual({ is_panel: false });
    // The address points back at this same server, outside the API prefix, so the next call can
    // fetch the page itself.
    expect((await post('/term_condtion')).body).toEqual({ url: `${store.address}/terms/` });
    const page = await call('GET', '/terms/');
    expect(page.status).toBe(200);
    expect(page.raw).toContain('شرایط و قوانین');
  });
});

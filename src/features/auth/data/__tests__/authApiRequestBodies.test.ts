/*
 * Checks what AuthApiImpl hands to the HTTP client: the full address and the exact JSON body. A
 * fake client in the locator records each post instead of sending it, and one table-driven test
 * compares the record with the expected path and text.
 */
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { encodeJson } from '../../../../core/net/encodeJson';
import { HttpClient, type PostOptions } from '../../../../core/net/HttpClient';
import { AuthApiImpl } from '../AuthApiImpl';
import { EmailRegisterRequest } from '../EmailRegisterRequest';
import { LoginRequest } from '../LoginRequest';

const sent: { url: string; options?: PostOptions }[] = [];

beforeEach(() => {
  // Emptied in place, because the fake client pushes into this same array; leftovers from an
  // earlier case would break the check for exactly one request.
  sent.length = 0;
  setApiBaseUrl('http://s.test/api');
  locator.reset();
  locator.registerSingleton(HttpClient, {
    post: (url, options) => {
      sent.push({ url, options });
      return Promise.resolve({ status: 200, data: {}, url });
    },
    // The calls under test are POSTs, so one that used GET would fail with this text.
    get: () => Promise.reject(new Error('no GET here')),
  });
});

test.each([
  ['panelActive', (api: AuthApiImpl) => api.panelActive(), '/panel_active', undefined],
  ['termsUrl', (api: AuthApiImpl) => api.termsUrl(), '/term_condtion', undefined],
  ['multifield', (api: AuthApiImpl) => api.multifield('sara@example.com'), '/multifield', '{"field":"sara@example.com"}'],
  ['login keeps the password as given', (api: AuthApiImpl) => api.login(new LoginRequest('sara', ' pa ss ')), '/login', '{"user_name":"sara","password":" pa ss "}'],
  ['verifyLoginOtp sends a number', (api: AuthApiImpl) => api.verifyLoginOtp(123), '/verify_otp', '{"otp_login":123}'],
  ['verifyRegisterOtp sends a number', (api: AuthApiImpl) => api.verifyRegisterOtp(4567), '/verify_otp', '{"otp_register":4567}'],
  ['verifyEmailOtp sends text', (api: AuthApiImpl) => api.verifyEmailOtp('0123'), '/verify_otp_email', '{"email_otp":"0123"}'],
  [
    'registerWithEmail',
    (api: AuthApiImpl) => api.registerWithEmail(new EmailRegisterRequest('n@e.ir', 'neda', '1234')),
    '/register_with_email',
    '{"email":"n@e.ir","username":"neda","password":"1234"}',
  ],
  ['loginWithoutOtp', (api: AuthApiImpl) => api.loginWithoutOtp(100), '/login_with_out_otp', '{"user_id":100}'],
])('%s', async (_name, call, path, body) => {
  await call(new AuthApiImpl());
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(`http://s.test/api${path}`);
  // The options are undefined for a call without a body, hence the optional access.
  expect(sent[0].options?.query).toBeUndefined();
  // Compares encoded text rather than objects, so key order counts and 123 differs from "123".
  if (body === undefined) expect(sent[0].options?.body).toBeUndefined();
  else expect(encodeJson(sent[0].options?.body)).toBe(body);
});

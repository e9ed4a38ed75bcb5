/*
 * Runs the readers of code, key and password answers on JSON text, parsed by `parseJson` and
 * written again by `encodeJson`. A static `fromJson` throws on a wrong type, and `toJson` fixes
 * the key order, which is why the written texts are compared whole. The two update requests are
 * only written, never read.
 */
import { encodeJson } from '../../../../core/net/encodeJson';
import { parseJson } from '../../../../core/net/parseJson';
import {
  EmailPasswordUpdateRequest,
  MobilePasswordUpdateRequest,
  OtpSentResponse,
  PasswordUpdateResponse,
  RecoveryEmailSentResponse,
  RecoveryOtpSentResponse,
  RecoveryOtpVerifyResponse,
} from '../recoveryRecords';

const read = (text: string) => parseJson(text);

describe('answers that send a code or a key', () => {
  // The static readers are passed detached from their classes; this works because they name their
  // class instead of using `this`.
  it.each([
    ['/mobile_login', OtpSentResponse.fromJson],
    ['/recovery_pass_mobile', RecoveryOtpSentResponse.fromJson],
  ])('%s: the code is checked as an integer and never kept', (_path, fromJson) => {
    const answer = fromJson(read('{"otp": 4821, "message": "کد ارسال شد"}'));
    expect(answer.message).toBe('کد ارسال شد');
    // `JSON.stringify` calls the record's own `toJson`, so this looks at the written form, where
    // "otp" stays as a key but holds null.
    expect(JSON.stringify(answer)).not.toContain('4821');
    expect(encodeJson(answer.toJson())).toBe('{"otp":null,"message":"کد ارسال شد"}');
    expect(fromJson(read('{}')).message).toBeNull();
    // An absent code is accepted, a code of the wrong type is not: "4821" in quotes and 48.5 both
    // fail, although the value would be dropped anyway.
    expect(() => fromJson(read('{"otp": "4821", "message": "کد ارسال شد"}'))).toThrow();
    expect(() => fromJson(read('{"otp": 48.5}'))).toThrow();
    expect(() => fromJson(read('{"message": 12}'))).toThrow();
    expect(() => fromJson(read('[{"otp": 1}]'))).toThrow();
  });

  it('/forgot_password: status and message are read; the key is checked as text and never kept', () => {
    const answer = RecoveryEmailSentResponse.fromJson(read('{"status": "success", "message": "ارسال شد", "key": "Ab12Cd34"}'));
    expect(answer).toMatchObject({ status: 'success', message: 'ارسال شد' });
    expect(JSON.stringify(answer)).not.toContain('Ab12Cd34');
    expect(encodeJson(answer.toJson())).toBe('{"status":"success","message":"ارسال شد","key":null}');
    // The key is read for its type before being dropped, so eight bare digits fail where a text
    // would pass.
    expect(() => RecoveryEmailSentResponse.fromJson(read('{"key": 12345678}'))).toThrow();
    expect(() => RecoveryEmailSentResponse.fromJson(read('{"status": true}'))).toThrow();
  });
});

describe('the recovery code check and the password update answers', () => {
  it('reads "key" then "status", each a text or null', () => {
    const answer = RecoveryOtpVerifyResponse.fromJson(read('{"status": "success", "key": "Ab12Cd34"}'));
    // This answer does keep its key, because the password update request has to send it back.
    expect(answer).toMatchObject({ key: 'Ab12Cd34', status: 'success' });
    expect(encodeJson(answer.toJson())).toBe('{"key":"Ab12Cd34","status":"success"}');
    expect(RecoveryOtpVerifyResponse.fromJson(read('{}'))).toMatchObject({ key: null, status: null });
    expect(() => RecoveryOtpVerifyResponse.fromJson(read('{"key": 12345678}'))).toThrow();
    expect(() => RecoveryOtpVerifyResponse.fromJson(read('"Ab12Cd34"'))).toThrow();
  });

  it('reads "status" then "message" of a password update', () => {
    // The input has "message" first and the output "status" first: the order comes from `toJson`,
    // not from the server's text.
    const answer = PasswordUpdateResponse.fromJson(read('{"message": "تغییر کرد", "status": "success"}'));
    expect(encodeJson(answer.toJson())).toBe('{"status":"success","message":"تغییر کرد"}');
    expect(() => PasswordUpdateResponse.fromJson(read('{"message": ["x"]}'))).toThrow();
  });
});

test('update requests write their keys in the store\'s order, texts as given', () => {
  // The spaces around the password must survive, since trimming would set another password than
  // the one typed.
  expect(encodeJson(new MobilePasswordUpdateRequest('09120000007', 'Ab12Cd34', ' pass ').toJson())).toBe(
    '{"mobile":"09120000007","key":"Ab12Cd34","new_pass":" pass "}',
  );
  expect(encodeJson(new EmailPasswordUpdateRequest('sara@example.com', ' pass ', 'Ab12Cd34').toJson())).toBe(
    '{"email":"sara@example.com","password":" pass ","key":"Ab12Cd34"}',
  );
});

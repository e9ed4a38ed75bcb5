/*
 * Runs password recovery by texted code and by e-mailed key, and also sends the texted login code.
 * By mobile, a code is sent, answerRecoveryCode trades it for a key, and that key with the same
 * number changes the password. By e-mail, the key itself is sent and goes straight to the password
 * change. Keys sit in the server state in one map per way, so a key from one is unknown to the
 * other.
 */
import { randomBytes } from 'node:crypto';
import { intParam, param, type RequestContext, type RouteAnswer, type Router } from '../router';
import { noteSent, sendCode, takeCode } from '../sentCodes';
import { findShopperByEmail, findShopperByMobile, setShopperPassword, type Shopper } from '../shoppers';
import type { StoreState } from '../state';
import { refused } from './answers';

/** Keys handed out during a recovery, each bound to the one account it may change. */
interface RecoveryKeys {
  /** key -> mobile number, handed over for a verified texted code */
  mobile: Map<string, string>;
  /** key -> address, e-mailed */
  email: Map<string, string>;
}

/**
 * Starts with two empty maps. Issuing and redeeming must both go through this table, or a key
 * handed out would not be found again.
 */
function keysOf(state: StoreState): RecoveryKeys {
  return state.table('recoveryKeys', () => ({ mobile: new Map<string, string>(), email: new Map<string, string>() }));
}

/** Numbers as the store keeps them: "+98", "0098" and "98" in front read as the leading 0. */
export function canonicalMobile(text: string): string {
  const trimmed = text.trim();
  // Ten digits beginning with 9 must follow the prefix: "+989120000000" and "989120000000" both
  // become "09120000000". Anything else, a bare "9120000000" included, is returned merely trimmed.
  const match = /^(?:\+98|0098|98|0)(9\d{9})$/.exec(trimmed);
  return match ? `0${match[1]}` : trimmed;
}

/** Refusals the store sends with status 200, as its plug-in does. */
function missing(message: string): RouteAnswer {
  // Status 400 for a field that is absent, or blank where the handler trims it first.
  return { status: 400, body: { code: 'missing_param', message } };
}

/**
 * Null keeps an absent or non-string value apart from an empty one; the password handlers answer
 * those two cases differently.
 */
function text(context: RequestContext, name: string): string | null {
  const value = param(context, name);
  return typeof value === 'string' ? value : null;
}

/**
 * Leaves out I, O, l, 0 and 1, which are easily misread when a key is copied by hand.
 */
const keyLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

function freshKey(): string {
  // One character per byte, so a key has eight; the remainder folds a byte into the 57 characters,
  // e.g. 60 gives index 3, "D".
  return [...randomBytes(8)].map((byte) => keyLetters[byte % keyLetters.length]).join('');
}

/** Hands out a new key for one account; a key given out before to it stops counting. */
function issueKey(keys: Map<string, string>, account: string): string {
  // Deleting entries of a Map while looping over it is well defined, so no copy of the keys is
  // needed.
  for (const [key, boundTo] of keys) if (boundTo === account) keys.delete(key);
  const key = freshKey();
  keys.set(key, account);
  return key;
}

/** "/verify_otp" with {"otp_forget": number}: the texted recovery code for the key of the new password. */
export function answerRecoveryCode(context: RequestContext): RouteAnswer {
  const code = intParam(context, 'otp_forget');
  // The app sends the code as a number without an account, so the comparison is numeric: a sent
  // "0042" matches 42. A match uses the code up, and a second try with it is refused.
  const mobile = code === null ? null : takeCode(context.state, 'recovery', (sent) => Number(sent) === code);
  if (mobile === null) return refused('کد تایید وارد شده صحیح نیست');
  return { body: { key: issueKey(keysOf(context.state).mobile, mobile), status: 'success' } };
}

/**
 * An undefined shopper stands for an unknown key, a key of another account or an account not
 * found; all of these get the same message.
 */
function changePassword(shopper: Shopper | undefined, password: string): RouteAnswer {
  if (!shopper) return refused('کد بازیابی معتبر نیست');
  setShopperPassword(shopper, password);
  return { body: { status: 'success', message: 'رمز عبور شما با موفقیت تغییر کرد' } };
}

export function registerRecoveryRoutes(router: Router): void {
  router.post('/mobile_login', (context) => {
    const mobile = text(context, 'mobile');
    if (mobile === null || !mobile.trim()) return missing('شماره موبایل را وارد کنید');
    const shopper = findShopperByMobile(context.state, canonicalMobile(mobile));
    if (!shopper) return refused('کاربری با این شماره موبایل یافت نشد');
    // The code goes to the number stored with the shopper, not to the text of the request.
    sendCode(context.state, 'login', shopper.mobile);
    return { body: { otp: null, message: 'کد تایید برای شما پیامک شد' } };
  });

  router.post('/recovery_pass_mobile', (context) => {
    const mobile = text(context, 'mobile');
    if (mobile === null || !mobile.trim()) return missing('شماره موبایل را وارد کنید');
    const shopper = findShopperByMobile(context.state, canonicalMobile(mobile));
    if (!shopper) return refused('کاربری با این شماره موبایل یافت نشد');
    // Replaces an earlier recovery code for this number. The purpose matters: answerRecoveryCode
    // does not accept a code sent for login.
    sendCode(context.state, 'recovery', shopper.mobile);
    return { body: { otp: null, message: 'کد بازیابی رمز عبور به شماره شما پیامک شد' } };
  });

  router.post('/forgot_password', (context) => {
    const email = text(context, 'email');
    if (email === null || !email.trim()) return missing('ایمیل را وارد کنید');
    const shopper = findShopperByEmail(context.state, email.trim());
    if (!shopper) return refused('کاربری با این ایمیل یافت نشد');
    // The key is bound to the lower-case address, and "/update_password" lowers what it receives
    // before comparing, so letter case makes no difference there.
    const account = shopper.email.toLowerCase();
    // issueKey runs first and drops the address's earlier key; the new one is then noted as the
    // last secret sent, where lastCodeSent finds it.
    noteSent(context.state, account, issueKey(keysOf(context.state).email, account));
    return { body: { status: 'success', message: 'کد بازیابی به ایمیل شما ارسال شد', key: null } };
  });

  router.post('/update_pass_mobile', (context) => {
    const mobile = text(context, 'mobile');
    const key = text(context, 'key');
    const password = text(context, 'new_pass');
    if (mobile === null || key === null || password === null) return missing('اطلاعات ارسالی کامل نیست');
    if (!password) return refused('رمز عبور جدید را وارد کنید');
    const keys = keysOf(context.state).mobile;
    const boundTo = keys.get(key);
    // The key has to exist and be bound to the number in the request; otherwise shopper stays
    // undefined and no password changes.
    const shopper = boundTo !== undefined && boundTo === canonicalMobile(mobile) ? findShopperByMobile(context.state, boundTo) : undefined;
    // Deleted once the shopper is found, so the key works for one change, while a mistyped number
    // does not use it up.
    if (shopper) keys.delete(key);
    return changePassword(shopper, password);
  });

  router.post('/update_password', (context) => {
    const email = text(context, 'email');
    const password = text(context, 'password');
    const key = text(context, 'key');
    if (email === null || key === null || password === null) return missing('اطلاعات ارسالی کامل نیست');
    if (!password) return refused('رمز عبور جدید را وارد کنید');
    const keys = keysOf(context.state).email;
    const boundTo = keys.get(key);
    // Same rule as for mobile numbers, with the address trimmed and lowered to the form
    // "/forgot_password" bound the key to.
    const shopper = boundTo !== undefined && boundTo === email.trim().toLowerCase() ? findShopperByEmail(context.state, boundTo) : undefined;
    if (shopper) keys.delete(key);
    return changePassword(shopper, password);
  });
}

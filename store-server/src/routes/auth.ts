/*
 * Handles sign-in and registration for shoppers: codes sent to a mobile or e-mail, passwords, and
 * one code-free sign-in right after registering. A client first posts what the shopper typed to
 * /multifield, whose answer names the next step; a code sent there is then taken by /verify_otp or
 * /verify_otp_email. Registering by e-mail works only after that confirmation, because
 * /register_with_email looks the address up among the confirmed ones. Both ways of registering
 * leave a short-lived mark that /login_with_out_otp uses up. The marks, the confirmed addresses
 * and the panel switch share the state's "auth" table.
 */
import { param, intParam, type RequestContext, type RouteAnswer, type Router } from '../router';
import { lastCodeSent, sendCode, takeCode } from '../sentCodes';
import {
  addShopper,
  findShopperByEmail,
  findShopperById,
  findShopperByMobile,
  findShopperByUsername,
  passwordMatches,
  registeredUserJson,
  signedInAnswer,
  type Shopper,
} from '../shoppers';
import { answerRecoveryCode } from './recovery';
import type { StoreState } from '../state';
import { refused } from './answers';

/**
 * Eleven ASCII digits in all, "09" and nine more; Persian digits do not match \d and are refused.
 */
const mobilePattern = /^09\d{9}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** how long a fresh registration may sign in without a code */
const freshRegistrationMs = 10 * 60_000;

/** Refusals the store sends with status 200, as its plug-in does. */
function text(context: RequestContext, name: string): string | null {
  // A value of another type counts as absent, so a number sent where text is expected reads as
  // null.
  const value = param(context, name);
  return typeof value === 'string' ? value : null;
}

interface AuthSwitches {
  isPanel: boolean;
  /** e-mail addresses whose code was confirmed and that may register now */
  verifiedEmails: Set<string>;
  /** user ids that may sign in once without a code, right after registering, until the time given */
  freshRegistrations: Map<number, number>;
}

/**
 * Callers change the returned object in place, so the table has to hand back the same one on later
 * calls; the function given here supplies the starting values.
 */
function switches(state: StoreState): AuthSwitches {
  return state.table('auth', () => ({ isPanel: true, verifiedEmails: new Set<string>(), freshRegistrations: new Map<number, number>() }));
}

/** Turns sign-in by mobile number on or off until the next reset. */
export function setPanelActive(state: StoreState, isPanel: boolean): void {
  switches(state).isPanel = isPanel;
}

/**
 * Stores the last moment allowed, 600,000 ms from now, under the shopper's id, so it has to run
 * after addShopper has given one.
 */
function markFresh(state: StoreState, shopper: Shopper): void {
  switches(state).freshRegistrations.set(shopper.id, Date.now() + freshRegistrationMs);
}

/**
 * The text itself tells the kind of account, and the order of the tests matters: "@" means e-mail,
 * then a leading "09" means mobile, and the rest is a user name. So "09ali" is refused as a bad
 * mobile number and is not tried as a user name.
 */
function multifield(context: RequestContext): RouteAnswer {
  const field = (text(context, 'field') ?? '').trim();
  const { state } = context;
  if (field.includes('@')) {
    if (!emailPattern.test(field)) return refused('ایمیل وارد شده معتبر نیست');
    if (findShopperByEmail(state, field)) return { body: { status: 'email_login', msg: 'رمز عبور حساب خود را وارد کنید' } };
    // Filed in lower case, the form in which registerWithEmail and the last-code control look an
    // address up.
    sendCode(state, 'email', field.toLowerCase());
    return { body: { status: 'email_register', msg: 'کد تایید به ایمیل شما ارسال شد' } };
  }
  if (field.startsWith('09')) {
    if (!mobilePattern.test(field)) return refused('شماره موبایل وارد شده معتبر نیست');
    // A known number gets a "login" code and a new one a "register" code. verifyOtp takes each
    // kind under its own body key, so the step in the answer has to agree with the kind sent.
    const known = findShopperByMobile(state, field) !== undefined;
    sendCode(state, known ? 'login' : 'register', field);
    return {
      body: { status: 'success', is_mobile: true, step: known ? 'otp_login' : 'otp_register', message: 'کد تایید برای شما پیامک شد' },
    };
  }
  if (field !== '' && findShopperByUsername(state, field)) return { body: { status: 'success', message: 'نام کاربری یافت شد' } };
  return refused('نام کاربری وجود ندارد');
}

/** Codes travel as numbers, so "0123" arrives as 123. */
function numericCode(context: RequestContext, name: string): number | null {
  // The string "123" gives null, and so does 12.5; callers answer null as a wrong code.
  const value = param(context, name);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The key present in the body picks the branch, even when its value is unusable: {"otp_login":
 * null} ends in the wrong-code refusal and does not fall through to registration. With several
 * keys present, login goes before registration, and registration before recovery.
 */
function verifyOtp(context: RequestContext): RouteAnswer {
  const { state, origin } = context;
  const wrongCode = refused('کد تایید وارد شده صحیح نیست');
  const body = context.body;
  if (body && typeof body === 'object' && 'otp_login' in body) {
    const code = numericCode(context, 'otp_login');
    if (code === null) return wrongCode;
    // No mobile number is read from the request; the matching code yields the number it was sent
    // to. Number("0123") is 123, which equals the integer that arrived.
    const mobile = takeCode(state, 'login', (sent) => Number(sent) === code);
    const shopper = mobile === null ? undefined : findShopperByMobile(state, mobile);
    return shopper ? { body: signedInAnswer(shopper, origin) } : wrongCode;
  }
  if (body && typeof body === 'object' && 'otp_register' in body) {
    const code = numericCode(context, 'otp_register');
    if (code === null) return wrongCode;
    const mobile = takeCode(state, 'register', (sent) => Number(sent) === code);
    if (mobile === null) return wrongCode;
    // The number was new when its code was sent but may have been registered since, so it is
    // looked up again before a shopper is added.
    if (findShopperByMobile(state, mobile)) return refused('این شماره موبایل قبلا ثبت نام کرده است');
    const shopper = addShopper(state, { username: mobile, mobile });
    markFresh(state, shopper);
    return { body: { status: 'success', message: 'ثبت نام انجام شد', user: registeredUserJson(shopper) } };
  }
  if (body && typeof body === 'object' && 'otp_forget' in body) return answerRecoveryCode(context);
  return refused('کد تایید ارسال نشده است');
}

function verifyEmailOtp(context: RequestContext): RouteAnswer {
  // E-mail codes are compared as text, so "0123" has to arrive with its leading zero, unlike the
  // mobile codes.
  const code = param(context, 'email_otp');
  if (typeof code !== 'string' || code === '') return refused('کد تایید وارد شده صحیح نیست');
  const email = takeCode(context.state, 'email', (sent) => sent === code);
  if (email === null) return refused('کد تایید وارد شده صحیح نیست');
  // Registration is a separate, later request, so the confirmation has to be remembered between
  // the two.
  switches(context.state).verifiedEmails.add(email);
  return { body: { status: 'success', message: 'ایمیل شما تایید شد' } };
}

function registerWithEmail(context: RequestContext): RouteAnswer {
  const { state } = context;
  const email = (text(context, 'email') ?? '').trim().toLowerCase();
  const username = text(context, 'username') ?? '';
  const password = text(context, 'password') ?? '';
  const verified = switches(state).verifiedEmails;
  if (!verified.has(email)) return refused('ایمیل شما تایید نشده است');
  if (username.trim() === '') return refused('نام کاربری را وارد کنید');
  if (findShopperByUsername(state, username)) return refused('این نام کاربری قبلا ثبت شده است');
  if (findShopperByEmail(state, email)) return refused('این ایمیل قبلا ثبت شده است');
  if (password.length < 4) return refused('رمز عبور باید حداقل ۴ کاراکتر باشد');
  // Used up only once the checks above have passed, so a shopper refused for a taken user name or
  // a short password can try again without a new code.
  verified.delete(email);
  const shopper = addShopper(state, { username, email, password });
  markFresh(state, shopper);
  return { body: { status: 'success', message: 'ثبت نام با موفقیت انجام شد', user: registeredUserJson(shopper) } };
}

/** Only an account registered moments ago, once: otherwise a bare user id would sign anyone in. */
function loginWithoutOtp(context: RequestContext): RouteAnswer {
  const id = intParam(context, 'user_id');
  const fresh = switches(context.state).freshRegistrations;
  const until = id === null ? undefined : fresh.get(id);
  const shopper = id === null ? undefined : findShopperById(context.state, id);
  // One refusal covers an unreadable id, a missing or expired mark and an unknown shopper. A mark
  // still counts at the exact millisecond it names.
  if (id === null || until === undefined || until < Date.now() || !shopper) return refused('ورود بدون کد تایید مجاز نیست');
  fresh.delete(id);
  return { body: signedInAnswer(shopper, context.origin) };
}

function login(context: RequestContext): RouteAnswer {
  const name = (text(context, 'user_name') ?? '').trim();
  const password = text(context, 'password') ?? '';
  // Splits on "@" as multifield does, so the name typed there leads to the same kind of lookup
  // here.
  const shopper = name.includes('@') ? findShopperByEmail(context.state, name) : findShopperByUsername(context.state, name);
  // An unknown name and a wrong password get the same words, so the answer does not tell which
  // accounts exist.
  if (!shopper || !passwordMatches(shopper, password)) return refused('نام کاربری یا رمز عبور اشتباه است');
  return { body: signedInAnswer(shopper, context.origin) };
}

export function registerAuthRoutes(router: Router): void {
  router.post('/panel_active', ({ state }) => ({ body: { is_panel: switches(state).isPanel } }));
  router.post('/term_condtion', ({ origin }) => ({ body: { url: `${origin}/terms/` } }));
  router.post('/multifield', multifield);
  router.post('/verify_otp', verifyOtp);
  router.post('/verify_otp_email', verifyEmailOtp);
  router.post('/register_with_email', registerWithEmail);
  router.post('/login_with_out_otp', loginWithoutOtp);
  router.post('/login', login);

  // POST {"is_panel": false} turns sign-in by mobile number off until the next reset
  router.control('panel', ({ method, body, state }) => {
    // Only a real boolean sent by POST changes the switch; the text "false" or a GET leaves it
    // alone and just reports it.
    const value = body && typeof body === 'object' ? (body as Record<string, unknown>).is_panel : undefined;
    if (method === 'POST' && typeof value === 'boolean') setPanelActive(state, value);
    return { body: { is_panel: switches(state).isPanel } };
  });
  // GET ?account=<mobile or e-mail>: the last code sent there, as the shopper would read it
  router.control('last-code', ({ query, state }) => {
    // Lower case matches how multifield files e-mail codes, and the digits of a mobile number are
    // unaffected.
    const account = (query.get('account') ?? '').trim().toLowerCase();
    const code = lastCodeSent(state, account);
    return code === undefined ? { status: 404, body: { message: 'no code sent' } } : { body: { account, code } };
  });
}

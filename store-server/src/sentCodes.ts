import { randomInt } from 'node:crypto';
import type { StoreState } from './state';

/** What a code was sent for; each kind is checked by its own request member. */
export type CodePurpose = 'login' | 'register' | 'email' | 'recovery';

interface PendingCode {
  purpose: CodePurpose;
  account: string;
  code: string;
  expiresAt: number;
}

interface CodeTable {
  pending: PendingCode[];
  /** the last code sent to each account, for tests that play the shopper reading it */
  lastSent: Map<string, string>;
}

const lifetimeMs = 5 * 60_000;

function table(state: StoreState): CodeTable {
  return state.table('sentCodes', () => ({ pending: [], lastSent: new Map() }));
}

function live(codes: CodeTable): PendingCode[] {
  const now = Date.now();
  codes.pending = codes.pending.filter((code) => code.expiresAt > now);
  return codes.pending;
}

/**
 * Sends a fresh four-digit code (leading zeros included) for one account and purpose; it replaces any earlier one
 * of the same kind. No two live codes share a numeric value, since the app sends codes as numbers without the
 * account they belong to.
 */
export function sendCode(state: StoreState, purpose: CodePurpose, account: string): string {
  const codes = table(state);
  const pending = live(codes).filter((code) => !(code.purpose === purpose && code.account === account));
  let code: string;
  do code = String(randomInt(0, 10_000)).padStart(4, '0');
  while (pending.some((other) => Number(other.code) === Number(code)));
  pending.push({ purpose, account, code, expiresAt: Date.now() + lifetimeMs });
  codes.pending = pending;
  codes.lastSent.set(account, code);
  return code;
}

/** The account whose live code of this purpose matches, used up by the match; null when none does. */
export function takeCode(state: StoreState, purpose: CodePurpose, matches: (code: string) => boolean): string | null {
  const codes = table(state);
  const index = live(codes).findIndex((code) => code.purpose === purpose && matches(code.code));
  if (index < 0) return null;
  const [taken] = codes.pending.splice(index, 1);
  return taken.account;
}

/** Notes a secret of another shape (an e-mailed key) as the last one sent to an account. */
export function noteSent(state: StoreState, account: string, secret: string): void {
  table(state).lastSent.set(account, secret);
}

export function lastCodeSent(state: StoreState, account: string): string | undefined {
  return table(state).lastSent.get(account);
}

/*
 * Keeps the store's shopper accounts in memory and turns them into the JSON objects used in
 * account answers. The finders and the account creator reach one shared table held in the store
 * state, which is filled with sample shoppers on first use. They hand out the stored objects
 * themselves, so a change to a returned shopper is seen by later lookups. Passwords are hashed on
 * the way in and checked by hashing the given one again with the kept salt.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { sampleShoppers, firstRegisteredId } from './data/shoppers';
import { pictureUrl } from './images';
import type { StoreState } from './state';

/** A shopper as the store keeps it; the password only as a salted hash. */
export interface Shopper {
  id: number;
  username: string;
  email: string;
  mobile: string;
  /**
   * Null means the account has no password, so no password can match it.
   */
  passwordHash: string | null;
  displayname: string;
  firstname: string;
  lastname: string;
  nickname: string;
  description: string;
  registered: string;
  gender: string;
  dob: string;
  /** picture name of the avatar, null for none */
  avatar: string | null;
}

interface ShopperTable {
  byId: Map<number, Shopper>;
  /**
   * Must stay above the ids in use, because adding under a taken id would replace that shopper in
   * the map.
   */
  nextId: number;
}

/**
 * Gives "salt:digest". Without a salt argument a new one is drawn, 8 bytes as 16 hex digits;
 * checking a password passes the kept salt to get the same digest again.
 */
function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  return `${salt}:${createHash('sha256').update(`${salt}:${password}`).digest('hex')}`;
}

function table(state: StoreState): ShopperTable {
  // The callback runs only when the state has no such table, so after a reset the samples return,
  // hashed with new salts, and the id counter starts over.
  return state.table('shoppers', () => ({
    byId: new Map(
      sampleShoppers.map((sample) => [
        sample.id,
        {
          id: sample.id,
          username: sample.username,
          email: sample.email,
          mobile: sample.mobile,
          passwordHash: sample.password === null ? null : hashPassword(sample.password),
          displayname: sample.displayname,
          firstname: sample.firstname,
          lastname: sample.lastname,
          nickname: sample.nickname,
          description: '',
          registered: sample.registered,
          gender: sample.gender,
          dob: sample.dob,
          avatar: null,
        },
      ]),
    ),
    nextId: firstRegisteredId,
  }));
}

export function findShopperById(state: StoreState, id: number): Shopper | undefined {
  return table(state).byId.get(id);
}

export function findShopperByMobile(state: StoreState, mobile: string): Shopper | undefined {
  // Accounts without a mobile hold '', so the first test stops an empty search from matching one
  // of them.
  return [...table(state).byId.values()].find((shopper) => shopper.mobile !== '' && shopper.mobile === mobile);
}

export function findShopperByEmail(state: StoreState, email: string): Shopper | undefined {
  const wanted = email.toLowerCase();
  // Case is ignored on both sides, and a blank email never matches. If several accounts share an
  // address, the one added first wins.
  return [...table(state).byId.values()].find((shopper) => shopper.email !== '' && shopper.email.toLowerCase() === wanted);
}

export function findShopperByUsername(state: StoreState, username: string): Shopper | undefined {
  return [...table(state).byId.values()].find((shopper) => shopper.username === username);
}

/** A new account with the next free id. */
export function addShopper(state: StoreState, fields: { username: string; email?: string; mobile?: string; password?: string | null }): Shopper {
  const shoppers = table(state);
  // UTC time cut to 19 characters, dropping milliseconds and the Z: "T07:08:09.123Z" ends up as "
  // 07:08:09".
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  // An empty password is treated like a missing one and gives a null hash.
  const shopper: Shopper = {
    id: shoppers.nextId++,
    username: fields.username,
    email: fields.email ?? '',
    mobile: fields.mobile ?? '',
    passwordHash: fields.password ? hashPassword(fields.password) : null,
    displayname: fields.username,
    firstname: '',
    lastname: '',
    nickname: fields.username,
    description: '',
    registered: now,
    gender: '',
    dob: '',
    avatar: null,
  };
  shoppers.byId.set(shopper.id, shopper);
  return shopper;
}

/** The password exactly as given: blanks at either end are part of it. */
export function passwordMatches(shopper: Shopper, password: string): boolean {
  if (shopper.passwordHash === null) return false;
  const [salt] = shopper.passwordHash.split(':');
  // Hex digits contain no colon, so the split gives back the whole salt.
  const given = Buffer.from(hashPassword(password, salt));
  const kept = Buffer.from(shopper.passwordHash);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/**
 * Changes the shopper in place, with a new salt; the table needs no further write.
 */
export function setShopperPassword(shopper: Shopper, password: string): void {
  shopper.passwordHash = hashPassword(password);
}

/** The user object of a sign-in answer. */
export function authUserJson(shopper: Shopper, origin: string): Record<string, unknown> {
  return {
    id: shopper.id,
    avatar: shopper.avatar === null ? '' : pictureUrl(origin, shopper.avatar),
    username: shopper.username,
    nicename: shopper.username,
    email: shopper.email,
    url: '',
    registered: shopper.registered,
    displayname: shopper.displayname,
    firstname: shopper.firstname,
    lastname: shopper.lastname,
    nickname: shopper.nickname,
    description: shopper.description,
    capabilities: { customer: true },
    mobile: shopper.mobile,
    gender: shopper.gender,
    dob: shopper.dob,
    pgs_user_image: '',
  };
}

/** The user object of a registration answer. */
export function registeredUserJson(shopper: Shopper): Record<string, unknown> {
  // Unlike the sign-in object, this carries no avatar and so needs no origin.
  return {
    id: shopper.id,
    username: shopper.username,
    nicename: shopper.username,
    email: shopper.email,
    url: '',
    registered: shopper.registered,
    displayname: shopper.displayname,
    firstname: shopper.firstname,
    lastname: shopper.lastname,
    nickname: shopper.nickname,
    description: shopper.description,
    capabilities: { customer: true },
    is_verified: '1',
  };
}

/** A signed-in answer with a fresh session cookie. */
export function signedInAnswer(shopper: Shopper, origin: string): Record<string, unknown> {
  return {
    status: 'ok',
    cookie: `${shopper.username}|${randomBytes(16).toString('hex')}`,
    cookie_name: 'wordpress_logged_in',
    user: authUserJson(shopper, origin),
  };
}

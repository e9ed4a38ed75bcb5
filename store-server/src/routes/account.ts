/*
 * Answers requests about a shopper's account: details and their edit, orders, cart count and
 * recently viewed products. A route turns the user id into a positive number or answers 400, then
 * works on per-user data that the state creates on first use from a shopper record or from copies
 * of the samples. The edit is the one route here that changes details: it parses a multipart form,
 * logs its parts, runs its checks and only then writes the fields, both to the account and to the
 * shopper record used for signing in. Refusals of an edit's content answer 200 with status
 * 'error'; a bad form or user id answers 400.
 */
import {
  generatedAccount,
  sampleOrdersCompleted,
  sampleOrdersInProgress,
  sampleRecentlyViewed,
  type SampleAccount,
  type SampleOrder,
} from '../data/account';
import { findProduct, productSummaryJson, type SampleProduct } from '../data/catalog';
import { pictureUrl } from '../images';
import { intParam, param, type RequestContext, type RouteAnswer, type Router } from '../router';
import type { StoreState } from '../state';
import { findShopperByEmail, findShopperById } from '../shoppers';
import { storeUpload } from '../uploads';
import { cartOf } from './cart';

/**
 * One object shared by all routes, so a handler must return it as it is and not alter it.
 */
const badUser: RouteAnswer = { status: 400, body: { code: 'invalid_user', message: 'شناسه کاربر نامعتبر است' } };

/** Pictures the store takes as avatars, by content type, with the extension it stores them under. */
const avatarTypes: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };
/**
 * 5,242,880 bytes; a picture of exactly this size is still taken.
 */
const maxAvatarBytes = 5 * 1024 * 1024;

/** One part of a multipart request as the store received it, kept so tests can see the order of the parts. */
export type ReceivedPart = { name: string; kind: 'text'; value: string } | { name: string; kind: 'file'; fileName: string; type: string; size: number };

export interface ReceivedEdit {
  contentType: string;
  parts: ReceivedPart[];
}

/**
 * Zero and negative ids become null too, so callers have a single case to test for.
 */
function userOf(context: RequestContext): number | null {
  const id = intParam(context, 'user_id');
  return id !== null && id > 0 ? id : null;
}

/** The account's details: a shopper's own, else generated; kept per user from the first call on. */
function accountOf(context: RequestContext, userId: number): SampleAccount {
  // The function runs only when the user has no account yet. The object returned is the stored
  // one, so the edit route changes it in place and has nothing to save afterwards.
  return context.state.perUser('account', userId, () => {
    const shopper = findShopperById(context.state, userId);
    if (!shopper) return generatedAccount(userId);
    // These are copies of the shopper's values, so a change to the account does not reach the
    // shopper by itself; the edit route writes it back.
    return { firstName: shopper.firstname, lastName: shopper.lastname, phone: shopper.mobile, email: shopper.email, avatar: '' };
  });
}

/** Every edit request the store received, oldest first. */
export function receivedEdits(state: StoreState): ReceivedEdit[] {
  // Returns the stored list, not a copy: the edit route adds to it by pushing onto the result.
  return state.table('accountEdits', () => [] as ReceivedEdit[]);
}

function ordersOf(context: RequestContext, family: 'process' | 'complated', userId: number): SampleOrder[] {
  const sample = family === 'process' ? sampleOrdersInProgress : sampleOrdersCompleted;
  // Each user gets new order objects and new product lists, so changing one user's orders leaves
  // the shared samples as they are. The key is built from the family, for example orders_process.
  return context.state.perUser(`orders_${family}`, userId, () => sample.map((order) => ({ ...order, products: [...order.products] })));
}

function recentlyViewedOf(context: RequestContext, userId: number): number[] {
  return context.state.perUser('recentlyViewed', userId, () => [...sampleRecentlyViewed]);
}

/**
 * The count describes the whole list and is repeated on each order: with three completed orders,
 * each one carries count_order_complated 3. It is passed in because a single order cannot know it.
 */
function orderJson(order: SampleOrder, family: 'process' | 'complated', count: number, origin: string): Record<string, unknown> {
  return {
    [`count_order_${family}`]: count,
    order_number: order.orderNumber,
    count_product: order.products.length,
    total: order.total,
    date: order.date,
    products: order.products.map((product) => ({
      product_id: product.productId,
      image: product.pictured ? pictureUrl(origin, findProduct(product.productId)?.picture ?? 'product') : '',
    })),
  };
}

/**
 * The keys are the order_by values a request may send. Only price runs upwards: prices 10 and 20
 * give -10, so the cheaper product comes first; the others put the larger value first.
 */
const sorts: Record<string, (a: SampleProduct, b: SampleProduct) => number> = {
  popularity: (a, b) => b.totalSale - a.totalSale,
  rating: (a, b) => b.rating - a.rating,
  price: (a, b) => a.price - b.price,
  'price-desc': (a, b) => b.price - a.price,
};

/** A multipart body parsed from its raw bytes; null when it is not one. */
/** What the store reads of a parsed form (Node's own form data; the app's typings describe React Native's). */
interface ParsedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface ParsedForm {
  entries(): IterableIterator<[string, string | ParsedFile]>;
  getAll(name: string): (string | ParsedFile)[];
}

/**
 * Null means the body cannot be read as a form, whether for its content type or its content, and
 * the caller turns both into a 400.
 */
async function multipartForm(context: RequestContext): Promise<ParsedForm | null> {
  // Lower case is used for this comparison only. The header is passed on unchanged below, because
  // the boundary in it is case-sensitive.
  if (!context.contentType.toLowerCase().startsWith('multipart/form-data')) return null;
  try {
    // Response serves purely as a parser here; it finds the boundary in the content type. The
    // await has to stay inside the try, or a malformed body would reject past the catch.
    const form = await new Response(new Uint8Array(context.rawBytes), { headers: { 'content-type': context.contentType } }).formData();
    return form as unknown as ParsedForm;
  } catch {
    return null;
  }
}

/**
 * Keeps the order in which the parts arrived. Of a file only its name, type and size are noted, so
 * the log does not hold the picture's bytes.
 */
function partsOf(form: ParsedForm): ReceivedPart[] {
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? { name, kind: 'text', value }
      : { name, kind: 'file', fileName: value.name, type: value.type, size: value.size },
  );
}

const plainEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerAccountRoutes(router: Router): void {
  router.post('/detial_account', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    const account = accountOf(context, userId);
    return {
      body: {
        status: 'success',
        user_detail: {
          user_id: userId,
          avatar: account.avatar,
          first_name: account.firstName,
          last_name: account.lastName,
          phone: account.phone,
          email: account.email,
        },
      },
    };
  });

  router.post('/edit_detail_account', async (context) => {
    const form = await multipartForm(context);
    if (form === null) return { status: 400, body: { code: 'rest_invalid_form', message: 'درخواست نامعتبر است' } };
    const parts = partsOf(form);
    // Logged before the user id and the fields are checked, so refused edits are in the list too,
    // as long as the form could be parsed.
    receivedEdits(context.state).push({ contentType: context.contentType, parts });
    const text = (name: string) => {
      // Takes the first text part of that name; a file under the same name is passed over, and a
      // missing field reads like an empty one. The second test of kind is there for the type
      // checker.
      const part = parts.find((candidate) => candidate.name === name && candidate.kind === 'text');
      return part?.kind === 'text' ? part.value : '';
    };
    const idText = text('user_id');
    // Digits only: '7' gives 7, while '', '-7' and '7.5' give 0 and are refused on the next line.
    const userId = /^\d+$/.test(idText) ? Number(idText) : 0;
    if (userId <= 0) return badUser;
    const account = accountOf(context, userId);
    const flags = { avatar: false, first_name: false, last_name: false, phone_number: false, email: false };

    const email = text('email').trim();
    // the plug-in answers a bad e-mail with its flags in place of a message
    if (email && !plainEmail.test(email)) return { body: { status: 'error', message: flags } };
    // The same 'account' table that accountOf fills, seen as a whole, so the address can be
    // compared with those of all accounts opened so far.
    const accounts = context.state.table('account', () => new Map<number, SampleAccount>());
    const usedByOther = (otherId: number) => otherId !== userId;
    const owner = email ? findShopperByEmail(context.state, email) : undefined;
    // Two places are searched, because a generated account has no shopper record. The user's own
    // id is left out in both, so sending the current address again is no conflict.
    if (email && ((owner && usedByOther(owner.id)) || [...accounts].some(([otherId, other]) => usedByOther(otherId) && other.email === email))) {
      return { body: { status: 'error', message: 'این ایمیل قبلا توسط کاربر دیگری ثبت شده است' } };
    }

    // A form without a new picture may send avatar as empty text, so only a value that is not a
    // string counts as an upload.
    const file = form.getAll('avatar').find((value): value is ParsedFile => typeof value !== 'string');
    let avatarAddress: string | null = null;
    if (file) {
      // A type missing from the table gives undefined, which is the refusal. Type and size are
      // both checked before the bytes are read.
      const extension = avatarTypes[file.type.toLowerCase()];
      if (!extension) return { body: { status: 'error', message: 'فرمت تصویر پشتیبانی نمی شود' } };
      if (file.size > maxAvatarBytes) return { body: { status: 'error', message: 'حجم تصویر بیش از حد مجاز است' } };
      const bytes = Buffer.from(await file.arrayBuffer());
      // This edit is already in the log, so the first one after a reset has serial 1 and a JPEG
      // for user 7 is stored as avatar-7-1.jpg. A later upload gets a higher number and thus a new
      // address.
      const serial = receivedEdits(context.state).length;
      // the stored name is the store's own; the shopper's file name never reaches a path
      avatarAddress = storeUpload(context.state, context.origin, `avatar-${userId}-${serial}.${extension}`, { contentType: file.type, bytes });
    }

    // an empty field leaves the value as it was, the way the profile sends the fields it does not edit
    const firstName = text('first_name');
    const lastName = text('last_name');
    const phone = text('phone_number');
    // No field of the account has changed up to this line, so a refusal above leaves the details
    // as they were. From here each value is set together with its flag, and the flags tell the
    // client what was taken.
    if (avatarAddress !== null) [account.avatar, flags.avatar] = [avatarAddress, true];
    if (firstName) [account.firstName, flags.first_name] = [firstName, true];
    if (lastName) [account.lastName, flags.last_name] = [lastName, true];
    if (phone) [account.phone, flags.phone_number] = [phone, true];
    if (email) [account.email, flags.email] = [email, true];
    // a later sign-in answers with the edited names
    const shopper = findShopperById(context.state, userId);
    // Must come after the assignments above, as it copies the account's final values. A generated
    // account has no shopper record and skips this.
    if (shopper) Object.assign(shopper, { firstname: account.firstName, lastname: account.lastName, mobile: account.phone, email: account.email });
    return { body: { status: 'success', message: flags } };
  });

  // Both order routes share one handler; family picks the path, the stored list and the name of
  // the count member.
  for (const family of ['process', 'complated'] as const) {
    router.post(`/user_order_${family}`, (context) => {
      const userId = userOf(context);
      if (userId === null) return badUser;
      const orders = ordersOf(context, family, userId);
      // the store answers a shopper without orders with a not-found
      if (orders.length === 0) return { status: 404, body: { code: 'no_orders', message: 'سفارشی یافت نشد' } };
      return { body: orders.map((order) => orderJson(order, family, orders.length, context.origin)) };
    });
  }

  router.post('/cart_count', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    // Adds up quantities, not lines: lines of 2 and 1 give 3, and an empty cart gives the starting
    // 0.
    const count = cartOf(context, userId).reduce((sum, line) => sum + line.quantity, 0);
    return { body: { cart_count: count } };
  });

  router.post('/recenlty_viewed', (context) => {
    const userId = userOf(context);
    if (userId === null) return badUser;
    const orderBy = param(context, 'order_by');
    // The list holds product ids only, so each is looked up on every request. Ids the catalog does
    // not know are dropped, which can make the answer shorter than the stored list.
    const viewed = recentlyViewedOf(context, userId)
      .map((id) => findProduct(id))
      .filter((product): product is SampleProduct => product !== undefined);
    // A null, missing or unknown order_by leaves sort undefined. Products that tie under a known
    // order keep their recent-first sequence, since the array sort is stable.
    const sort = typeof orderBy === 'string' ? sorts[orderBy] : undefined;
    // without a known order the list stays most recent first
    const ordered = sort ? [...viewed].sort(sort) : viewed;
    return { body: ordered.map((product) => productSummaryJson(product, context.origin)) };
  });
}

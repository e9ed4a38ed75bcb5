import type { Page } from 'playwright-core';

/**
 * Saves a signed-in session in the web build's sealed store, as a sign-in would, then reloads the app.
 * Mirrors the sealing of the web secure store: AES-GCM under the key kept in IndexedDB, the entry name as
 * additional data, iv followed by ciphertext in localStorage.
 */
export async function seedSession(page: Page, entries: Record<string, string>): Promise<void> {
  // plain script text: the test's own compiler would add helpers that do not exist in the page
  await page.evaluate(`(${sealEntries})(${JSON.stringify(entries)})`);
  await page.reload();
}

const sealEntries = `async (values) => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('pelmora-secure', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const run = (mode, op) => new Promise((resolve, reject) => {
    const request = op(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  let key = await run('readonly', (store) => store.get('store-key'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run('readwrite', (store) => store.put(key, 'store-key'));
  }
  for (const [name, value] of Object.entries(values)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) }, key, new TextEncoder().encode(value)));
    const bytes = new Uint8Array(12 + sealed.length);
    bytes.set(iv, 0);
    bytes.set(sealed, 12);
    localStorage.setItem('pelmora.secure.' + name, btoa(String.fromCharCode(...bytes)));
  }
  db.close();
}`;

/** A shopper of the local store. */
export const sampleShopper = {
  id: '7',
  cookie: 'shopper-7|session',
  cookie_name: 'wordpress_logged_in',
  username: 'sara',
  displayname: 'سارا محمدی',
  firstname: 'سارا',
  lastname: 'محمدی',
  email: 'sara@example.com',
  mobile: '09120000007',
};

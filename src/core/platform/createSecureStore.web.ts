import { deleteKnownKeys, MemorySecureStore, type SecureStore } from './secureStore';

// Values are sealed with AES-GCM under a key that cannot be exported from the browser; only ciphertext
// reaches localStorage, and the key itself lives in IndexedDB.
const dbName = 'pelmora-secure';
/**
 * Changing this name would create a new encryption key, and entries sealed before would then read
 * as null.
 */
const keyId = 'store-key';
const prefix = 'pelmora.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    // Runs only when the database is new to this browser at version 1, so the object store is
    // created once.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

async function setUpKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (store) => store.get(keyId));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await idb(db, 'readwrite', (store) => store.put(key, keyId));
  return key;
}

/**
 * Holding the promise, not the finished key, lets calls that overlap on first use share one key
 * instead of each generating their own.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function storeKey(): Promise<CryptoKey> {
  keyPromise ??= setUpKey().catch((error: unknown) => {
    // a storage refusal may pass (a full disk, a blocked upgrade): the next use tries again, not every later
    // sign-in failing for the rest of the run
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes one character from 0 to 255, the range btoa accepts.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function createSealedStore(): SecureStore {
  const store: SecureStore = {
    async read(key) {
      const sealed = localStorage.getItem(prefix + key);
      if (sealed === null) return null;
      try {
        const bytes = fromBase64(sealed);
        // The first 12 bytes are the nonce and the rest is ciphertext with its tag. The entry's
        // name is authenticated too, so a value copied under another name fails to decrypt and
        // reads as null.
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(key) },
          await storeKey(),
          bytes.slice(12),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // sealed under a key this browser no longer has: the entry is gone
        return null;
      }
    },
    async write(key, value) {
      if (value === null) {
        localStorage.removeItem(prefix + key);
        return;
      }
      // AES-GCM must not reuse a nonce under the same key, so each write draws a new one.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        await storeKey(),
        new TextEncoder().encode(value),
      );
      // For the value "c", 1 byte plus the 16-byte tag gives 17 sealed bytes; with the nonce that
      // makes 29, stored as 40 base64 characters.
      const bytes = new Uint8Array(12 + sealed.byteLength);
      bytes.set(iv, 0);
      bytes.set(new Uint8Array(sealed), 12);
      localStorage.setItem(prefix + key, toBase64(bytes));
    },
    async delete(key) {
      localStorage.removeItem(prefix + key);
    },
    deleteAll: () => deleteKnownKeys((key) => store.delete(key)),
  };
  return store;
}

export function createSecureStore(): SecureStore {
  const usable =
    typeof indexedDB !== 'undefined' && typeof localStorage !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  // without Web Crypto (an insecure origin) nothing is written to disk at all
  return usable ? createSealedStore() : new MemorySecureStore();
}

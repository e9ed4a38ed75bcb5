import { serviceToken } from '../serviceLocator';

/** The device's secure key-value store. Writing null deletes the entry. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every key the app knows of. */
  deleteAll(): Promise<void>;
}

export const SecureStore = serviceToken<SecureStore>('SecureStore');

/** Every entry the app keeps: the session and the seen stories. */
export const knownSecureKeys = [
  'cookie',
  'avatar',
  'cookie_name',
  'cookieName',
  'id',
  'username',
  'nicename',
  'email',
  'displayname',
  'firstname',
  'lastname',
  'nickname',
  'mobile',
  'storyIdList',
] as const;

/** Deletes the known keys one by one, so one failure never keeps the others; rethrows the first failure. */
export async function deleteKnownKeys(remove: (key: string) => Promise<void>): Promise<void> {
  let firstError: unknown = null;
  for (const key of knownSecureKeys) {
    try {
      await remove(key);
    } catch (error) {
      firstError ??= error;
    }
  }
  if (firstError !== null) throw firstError;
}

/** For tests and for platforms without a secure store. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    await deleteKnownKeys((key) => this.delete(key));
  }
}

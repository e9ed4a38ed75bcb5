import type { StoreState } from './state';

/** A file the store took in an upload, served back under /uploads/<name>. */
export interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}

function uploadsOf(state: StoreState): Map<string, StoredUpload> {
  return state.table('uploads', () => new Map<string, StoredUpload>());
}

/** Keeps the bytes under a name the store makes itself and gives the file's address. */
export function storeUpload(state: StoreState, origin: string, name: string, upload: StoredUpload): string {
  uploadsOf(state).set(name, upload);
  return `${origin}/uploads/${encodeURIComponent(name)}`;
}

export function findUpload(state: StoreState, encodedName: string): StoredUpload | undefined {
  let name: string;
  try {
    name = decodeURIComponent(encodedName);
  } catch {
    return undefined;
  }
  return uploadsOf(state).get(name);
}

/*
 * Adapts the Expo secure store to the app's store interface. The same options go with each read,
 * write and deletion.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { deleteKnownKeys, type SecureStore } from './secureStore';

// Android keeps the entries encrypted under a key held by the system keystore.
const options: ExpoSecureStore.SecureStoreOptions = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED };

export function createSecureStore(): SecureStore {
  const store: SecureStore = {
    read: (key) => ExpoSecureStore.getItemAsync(key, options),
    // Null means removal, so it is routed to deletion instead of being stored.
    write: async (key, value) => {
      if (value === null) await ExpoSecureStore.deleteItemAsync(key, options);
      else await ExpoSecureStore.setItemAsync(key, value, options);
    },
    delete: (key) => ExpoSecureStore.deleteItemAsync(key, options),
    // Goes through the store's own delete, one known key at a time.
    deleteAll: () => deleteKnownKeys((key) => store.delete(key)),
  };
  return store;
}

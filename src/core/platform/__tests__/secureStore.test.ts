/*
 * Exercises the in-memory store and the key-deleting helper without platform storage.
 */
import { deleteKnownKeys, knownSecureKeys, MemorySecureStore } from '../secureStore';

describe('secure store wrapper', () => {
  test('writing null deletes the entry; deleteAll removes every known key and nothing else', async () => {
    const store = new MemorySecureStore();
    await store.write('cookie', 'c');
    await store.write('storyIdList', '[1]');
    await store.write('unrelated', 'u');
    await store.write('cookie', null);
    expect(await store.read('cookie')).toBeNull();
    await store.deleteAll();
    expect(await store.read('storyIdList')).toBeNull();
    // The null write already removed "cookie" and deleteAll removed "storyIdList".
    expect([...store.entries.keys()]).toEqual(['unrelated']);
  });

  test('one failing deletion does not keep the other keys, and the failure is reported', async () => {
    const deleted: string[] = [];
    await expect(
      deleteKnownKeys(async (key) => {
        if (key === 'id') throw new Error('keystore busy');
        deleted.push(key);
      }),
    ).rejects.toThrow('keystore busy');
    // The comparison includes order: keys listed after "id" must still be deleted, and the error
    // may surface only once the loop is through.
    expect(deleted).toEqual(knownSecureKeys.filter((key) => key !== 'id'));
  });
});

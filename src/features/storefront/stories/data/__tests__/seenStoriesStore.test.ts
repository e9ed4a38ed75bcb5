/*
 * Covers the stored list of seen story ids and the marks that a configuration's stories get from
 * it. Saving reads the whole list, appends an id and writes it back through a queue kept at module
 * level; marking compares each story's id with that list. Each test gets a new store through the
 * locator and starts without a configuration. The save queue and the marks are not reset, so saves
 * have to be awaited, and fresh story records keep earlier marks from mattering.
 */
import { locator } from '../../../../../core/serviceLocator';
import { MemorySecureStore, SecureStore } from '../../../../../core/platform/secureStore';
import { HomeConfig } from '../../../config/data/HomeConfig';
import { applySeenStories, homeConfigNotifier, publishHomeConfig } from '../../../config/state/homeConfigNotifier';
import { loadSeenStoryIds, saveSeenStoryId } from '../seenStories';
import { isStorySeen } from '../../state/seenStoryMarks';

let store: MemorySecureStore;
/**
 * Looks at the raw entry directly, so it still works in tests that replace `read` or `write`.
 */
const stored = () => store.entries.get('storyIdList');
/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * which lets work that nobody awaits finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The ids are `unknown` so that null can be passed: `('5', null)` gives two stories, the second
 * without an id.
 */
const configWithStories = (...ids: unknown[]) => HomeConfig.fromJson({ stories: ids.map((story_id) => ({ story_id })) });

beforeEach(() => {
  store = new MemorySecureStore();
  locator.reset();
  locator.registerSingleton(SecureStore, store);
  homeConfigNotifier.value = null;
});

describe('stored seen list', () => {
  // The last row shows that a list is taken whole or not at all: `["5",6]` gives no ids, not "5"
  // alone.
  test.each([
    ['no entry', undefined],
    ['text that is not JSON', 'not json'],
    ['a JSON object', '{"0":"5"}'],
    ['an array of numbers', '[5,6]'],
    ['an array with one non-text element', '["5",6]'],
  ])('%s reads as an empty list', async (_case, value) => {
    if (value !== undefined) store.entries.set('storyIdList', value);
    expect(await loadSeenStoryIds()).toEqual([]);
  });

  test('a store that fails to read counts as an empty list', async () => {
    store.read = () => Promise.reject(new Error('keystore locked'));
    expect(await loadSeenStoryIds()).toEqual([]);
  });

  // The third save finds "5" in the list and returns before writing, so the order stays as it was.
  test('seeing a group twice stores its id once, in the order first seen', async () => {
    await saveSeenStoryId('5');
    await saveSeenStoryId('3');
    await saveSeenStoryId('5');
    expect(stored()).toBe('["5","3"]');
  });

  test('two saves started together keep both ids', async () => {
    const read = store.read.bind(store);
    // The promise executor runs at once and assigns `release`, but the compiler cannot see that,
    // hence the `!`.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // reads held until both saves have started: unserialised, both would read the empty list and "1" would be lost
    store.read = async (key) => {
      await gate;
      return read(key);
    };
    const both = Promise.all([saveSeenStoryId('1'), saveSeenStoryId('2')]);
    // Lets the first save reach the held read while the second waits in the queue. After the
    // release "1" is written first, so the second save reads `["1"]` and writes `["1","2"]`.
    await flush();
    release();
    await both;
    expect(stored()).toBe('["1","2"]');
  });

  test('an unreadable list is replaced by one holding only the new id; a failed write is not reported', async () => {
    // A number is not a text id, so `[5]` reads as empty and the save writes a new list instead of
    // appending.
    store.entries.set('storyIdList', '[5]');
    await saveSeenStoryId('5');
    expect(stored()).toBe('["5"]');
    store.write = () => Promise.reject(new Error('disk full'));
    await expect(saveSeenStoryId('6')).resolves.toBeUndefined();
    // the queue goes on after a failure
    store.write = MemorySecureStore.prototype.write.bind(store);
    // The write of "6" was rejected and is not retried, so the list goes from `["5"]` straight to
    // `["5","7"]`.
    await saveSeenStoryId('7');
    expect(stored()).toBe('["5","7"]');
  });
});

describe('marking the configuration from the stored list', () => {
  test('a stored text id marks its story; other ids and stories without an id stay unseen', async () => {
    store.entries.set('storyIdList', '["5"]');
    const config = configWithStories('5', '6', null);
    homeConfigNotifier.value = config;
    await applySeenStories();
    expect(config.stories?.map((story) => isStorySeen(story))).toEqual([true, false, false]);
  });

  test('no configuration or no stories: nothing to mark', async () => {
    await expect(applySeenStories()).resolves.toBeUndefined();
    homeConfigNotifier.value = HomeConfig.fromJson({});
    await expect(applySeenStories()).resolves.toBeUndefined();
  });

  test('every published configuration is marked, so a reload keeps the marks of earlier runs', async () => {
    store.entries.set('storyIdList', '["2"]');
    const first = configWithStories('1', '2');
    publishHomeConfig(first);
    // Publishing does not wait for the stored list to be read; the marks are there only after this
    // flush.
    await flush();
    const reloaded = configWithStories('2', '3');
    publishHomeConfig(reloaded);
    await flush();
    expect(homeConfigNotifier.value).toBe(reloaded);
    // Marks belong to story records, not ids: story "2" is a different object in each
    // configuration and needs its own mark. The older records keep theirs, which matters to a
    // stories row still holding the list it first took.
    expect(first.stories?.map((story) => isStorySeen(story))).toEqual([false, true]);
    expect(reloaded.stories?.map((story) => isStorySeen(story))).toEqual([true, false]);
  });
});

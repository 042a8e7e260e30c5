/*
 * Builds stores over memory storage seeded with a chosen text under PERSIST_KEY, then checks the
 * restored state, what storage holds afterwards and what console.error was told. The path under
 * test runs from the stored text through parsing, migration and the restorers into the store, and
 * back through the persistor on a change. Tests that need a storage that throws or runs full hand
 * their own to createAppStore; the others go through makeTestStore. Changes are saved in a
 * microtask, so a test awaits flush() before it looks for them in storage.
 */
import { createMemorySyncStorage } from '@/platform/storage/syncStorageTypes';
import { makeTestStore } from '@/test-utils/render';

import { BACKUP_KEY, PERSIST_KEY, readBackups } from './persistedRecord';

/**
 * Language, sound and isDailyGamesCompleted differ from the initial 'en', true and false, so
 * finding these values in the state proves that they came from storage.
 */
const settings = { language: 'de', sound: false, reminder: false, isDailyGamesCompleted: true };
/**
 * The initial state has customFirstOpen true and runCount 0, so false and 7 can only have been
 * restored.
 */
const analytics = {
  installationId: 'inst-1',
  customFirstOpen: false,
  onboardingComplete: true,
  reviewMode: false,
  runCount: 7,
  hasRequestedTrackingPermission: true,
  hasRequestedMainFeatureEvent: true,
};
/**
 * JSON.stringify shapes some cases: a version of undefined leaves the field out altogether, and
 * NaN is stored as null, which is a wrong type and not a missing field.
 */
const stored = (record: unknown) => ({ [PERSIST_KEY]: typeof record === 'string' ? record : JSON.stringify(record) });
/**
 * The persistor saves from a resolved promise. A timer callback runs only after the waiting
 * microtasks, so a pending save has been tried once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('restoring the stored record', () => {
  // Mutes the expected reports and records them. Restoring the spy after each test lets the exact
  // call counts below start from zero.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An absent record is the one status for which the analytics restorer is not run with undefined,
  // so the first-open flag stays set.
  it('starts from the initial state without a record', () => {
    const { store } = makeTestStore();
    expect(store.getState().analytics.runCount).toBe(0);
    expect(store.getState().analytics.customFirstOpen).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Version 2 runs no migration, version 1 runs step 2, and no version counts as 0 and runs steps
  // 1 and 2. Without remoteConfig in the record step 2 returns it unchanged, so all three give the
  // same slices.
  it.each([
    ['version 2', 2],
    ['version 1', 1],
    ['no version', undefined],
  ])('keeps the kept slices of a record at %s', (_label, version) => {
    const { store } = makeTestStore(stored({ version, settings, analytics }));
    expect(store.getState().settings).toEqual(settings);
    expect(store.getState().analytics).toEqual(analytics);
  });

  // Step 2 overwrites the stored time even where one is present: 9000 becomes 5000.
  it('sets the personalisation time when migrating an older record with configuration values', () => {
    const remoteConfig = { values: { personalizationLoadingTime: 9000, appBuildNumber: 3 } };
    const { store } = makeTestStore(stored({ version: 1, remoteConfig, settings }));
    const values = store.getState().remoteConfig.values as Record<string, unknown>;
    expect(values.personalizationLoadingTime).toBe(5000);
    expect(store.getState().settings).toEqual(settings);
  });

  it('migrates an older record without configuration values without losing the rest', () => {
    const { store } = makeTestStore(stored({ settings, analytics }));
    expect(store.getState().settings).toEqual(settings);
    expect(store.getState().analytics.installationId).toBe('inst-1');
  });

  it('checks each field: wrong kinds take the initial value, a lost first-open flag and run count count as an earlier launch', () => {
    const { store } = makeTestStore(
      stored({ version: 2, settings: { language: 5, sound: 'yes', reminder: false }, analytics: { runCount: Number.NaN } }),
    );
    expect(store.getState().settings).toEqual({ language: 'en', sound: true, reminder: false, isDailyGamesCompleted: false });
    expect(store.getState().analytics.customFirstOpen).toBe(false);
    expect(store.getState().analytics.runCount).toBe(1);
    // One report per damaged part, naming the fields; fields simply missing are not reported.
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Stored "settings": language, sound had the wrong type/));
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Stored "analytics": runCount had the wrong type/));
  });

  // Each slice is restored by its own call, so a text in place of the settings costs only the
  // settings.
  it('reports a part that is not a record at all and keeps the others', () => {
    const { store } = makeTestStore(stored({ version: 2, settings: 'quiet', analytics }));
    expect(store.getState().settings.language).toBe('en');
    expect(store.getState().analytics).toEqual(analytics);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Stored "settings" was not a record; using its defaults.');
  });

  // Both texts parse as records, so they are reported but not set aside. Restoring the lost
  // analytics part adds no report of its own, hence the count of 1.
  it.each([['{}'], ['{"version":2}']])('reports a record emptied outside the app (%s) and starts from defaults', (text) => {
    const { store } = makeTestStore({ [PERSIST_KEY]: text });
    expect(store.getState().settings.language).toBe('en');
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Stored state held none of settings, remoteConfig/));
  });

  // The settings in the version 9 record are well formed but must not be used: 9 is above
  // PERSIST_VERSION, so the whole text is refused before any slice is looked at.
  it.each([
    ['corrupt JSON', '{"version":2,"settings":{'],
    ['a future version', JSON.stringify({ version: 9, settings })],
    ['not a record', '[1,2,3]'],
  ])('keeps %s aside and starts from defaults', async (_label, text) => {
    const { store, storage } = makeTestStore({ [PERSIST_KEY]: text });
    expect(store.getState().settings.language).toBe('en');
    expect(readBackups(storage)).toEqual([text]);
    expect(console.error).toHaveBeenCalledTimes(1);
    await flush();
    expect(JSON.parse(storage.getItem(PERSIST_KEY) ?? '{}').version).toBe(2);
  });
});

describe('a stored record that cannot be read whole', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The first 40 characters end right after "language":"de", with both braces still open, so the
  // cut text cannot be parsed. The flag is true here, so a false one in the state was not copied
  // from this record.
  const whole = JSON.stringify({ version: 2, settings, analytics: { ...analytics, customFirstOpen: true, runCount: 3 } });

  // The cases take two routes: some are refused whole, while the emptied record and the one
  // without analytics are read but leave that slice out. Both end with the analytics restorer
  // being given undefined.
  it.each([
    ['cut off mid-write', whole.slice(0, 40)],
    ['an empty text', ''],
    ['null', 'null'],
    ['a list', '[]'],
    ['a newer version', JSON.stringify({ version: 3, settings, analytics })],
    ['emptied', '{}'],
    ['without its analytics part', JSON.stringify({ version: 2, settings })],
  ])('%s still counts as an earlier launch', (_label, text) => {
    const { store } = makeTestStore({ [PERSIST_KEY]: text });
    // Start-up sends the first-open event while the flag is set, and the first-launch report at a count of 1.
    expect(store.getState().analytics.customFirstOpen).toBe(false);
    // From the initial count of 0 this would give exactly 1, so a lost count has to come back as
    // at least 1.
    store.dispatch({ type: 'analytics/incrementRunCount' });
    expect(store.getState().analytics.runCount).toBeGreaterThan(1);
  });

  // A text made only of digits is turned into a number before the version is judged, so "1" still
  // runs step 2 and "2" runs nothing.
  it.each([
    ['"2" is read as version 2: nothing migrated', '2', 9000],
    ['"1" is read as version 1: migrated', '1', 5000],
  ])('a version written as text: %s', (_label, version, loadingTime) => {
    const remoteConfig = { values: { personalizationLoadingTime: 9000 } };
    const { store, storage } = makeTestStore(stored({ version, settings, analytics, remoteConfig }));
    expect(store.getState().settings).toEqual(settings);
    expect(store.getState().analytics).toEqual(analytics);
    expect((store.getState().remoteConfig.values as Record<string, unknown>).personalizationLoadingTime).toBe(loadingTime);
    expect(storage.getItem(BACKUP_KEY)).toBeNull();
    expect(console.error).not.toHaveBeenCalledWith(expect.stringMatching(/could not be read/));
  });

  // Each value fails differently: the space keeps ' 2' from matching as digits, 1.5 is not whole,
  // -1 is below zero, and the rest are not numbers. A null survives JSON as null, so it is not
  // taken for a missing version, which would migrate.
  it.each([[' 2'], [1.5], [null], [-1], ['two'], [true]])(
    'a damaged version field %j alone: the parts are read as the current format, unmigrated, and kept aside too',
    async (version) => {
      const remoteConfig = { values: { personalizationLoadingTime: 9000 } };
      const text = JSON.stringify({ version, settings, analytics, remoteConfig });
      const { store, storage } = makeTestStore({ [PERSIST_KEY]: text });
      expect(store.getState().settings).toEqual(settings);
      expect(store.getState().analytics).toEqual(analytics);
      expect((store.getState().remoteConfig.values as Record<string, unknown>).personalizationLoadingTime).toBe(9000);
      expect(readBackups(storage)).toEqual([text]);
      expect(console.error).not.toHaveBeenCalledWith(expect.stringMatching(/could not be read/));
      expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/damaged version field .*read as version 2, original kept/));
      // Written again at once in the current format, so the record never rests only in the backup.
      await flush();
      expect(JSON.parse(storage.getItem(PERSIST_KEY) ?? '{}')).toMatchObject({ version: 2, settings });
      // The status 'unreadable' leaves writing enabled, so a later change must reach storage as
      // well.
      store.dispatch({ type: 'settings/setSound', payload: true });
      await flush();
      expect(JSON.parse(storage.getItem(PERSIST_KEY) ?? '{}')).toMatchObject({ version: 2, settings: { ...settings, sound: true } });
    },
  );

  it('keeps the last three unreadable records aside, the oldest dropped first', () => {
    let dump: Record<string, string> = {};
    // Each round keeps the backups of the one before and plants a new broken record. In the
    // fourth, three backups plus one exceed BACKUP_LIMIT by one, so dropping starts at 1 and '{"a'
    // goes.
    for (const text of ['{"a', '{"b', '{"c', '{"d']) {
      const { storage } = makeTestStore({ ...dump, [PERSIST_KEY]: text });
      dump = storage.dump();
    }
    expect(readBackups(createMemorySyncStorage(dump))).toEqual(['{"b', '{"c', '{"d']);
  });

  // The old backup is not a JSON list, so its whole text counts as one entry, and both are then
  // written as a list.
  it('keeps a single record set aside as it was beside the new one', () => {
    const { storage } = makeTestStore({ [BACKUP_KEY]: '{"old', [PERSIST_KEY]: '{"new' });
    expect(readBackups(storage)).toEqual(['{"old', '{"new']);
  });
});

describe('writing back', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a restart over the same storage keeps exactly the kept slices', async () => {
    const first = makeTestStore();
    first.store.dispatch({ type: 'settings/setReminder', payload: false });
    first.store.dispatch({ type: 'analytics/incrementRunCount' });
    await flush();
    const record = JSON.parse(first.storage.getItem(PERSIST_KEY) ?? '{}');
    // The order counts too: the version is written first, then the slices in the order of
    // KEPT_SLICES.
    expect(Object.keys(record)).toEqual(['version', 'settings', 'remoteConfig', 'analytics', 'dailyGames', 'gameScore']);

    const second = makeTestStore(first.storage.dump());
    expect(second.store.getState().settings.reminder).toBe(false);
    expect(second.store.getState().analytics.runCount).toBe(1);
    // The games slice is not in the record, so the second store can only have its own initial
    // value, equal to the first store's untouched one.
    expect(second.store.getState().games).toEqual(first.store.getState().games);
  });

  it('goes on in memory when storage refuses the write', async () => {
    const storage = createMemorySyncStorage();
    const { createAppStore } = jest.requireActual('@/store/createAppStore') as typeof import('@/store/createAppStore');
    const { store } = createAppStore({
      ...storage,
      // With no record stored, the first save is tried while the store is being built, so this
      // already throws inside createAppStore. The writer catches it, and the later changes still
      // reach the state.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    store.dispatch({ type: 'settings/setSound', payload: false });
    store.dispatch({ type: 'settings/setReminder', payload: false });
    await flush();
    expect(store.getState().settings.sound).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error saving state; continuing in memory:', expect.any(Error));
  });

  // A failed read turns writing off for the life of the store. Otherwise the initial values would
  // replace a record that may still be intact. The single report comes from the read itself.
  it('after a failed read writes nothing, says so once, and takes the launch as a later one', async () => {
    const { createAppStore } = jest.requireActual('@/store/createAppStore') as typeof import('@/store/createAppStore');
    const setItem = jest.fn();
    const { store } = createAppStore({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem,
      removeItem: jest.fn(),
    });
    store.dispatch({ type: 'settings/setSound', payload: false });
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
    // Unknown whether this is the first launch: the once-per-installation events stay unsent.
    expect(store.getState().analytics.customFirstOpen).toBe(false);
    store.dispatch({ type: 'analytics/incrementRunCount' });
    expect(store.getState().analytics.runCount).toBeGreaterThan(1);
  });
});

/** Memory storage that refuses, as a browser does, a write taking its values past `limit` characters. */
function storageWithQuota(limit: number, initial: Record<string, string>) {
  const storage = createMemorySyncStorage(initial);
  // Counts the values only, not the keys, so the limits in the tests below are sums of text
  // lengths.
  const used = () => Object.values(storage.dump()).reduce((sum, value) => sum + value.length, 0);
  return {
    ...storage,
    setItem(key: string, value: string) {
      // The old value under the key is replaced, so its length is taken off first. With a limit of
      // 100, 90 used and 40 of them under this key, a new text of 45 fits at 95 and one of 55 is
      // refused at 105.
      if (used() - (storage.getItem(key) ?? '').length + value.length > limit) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      storage.setItem(key, value);
    },
  };
}

describe('an unreadable record when storage is nearly full', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const { createAppStore } = jest.requireActual('@/store/createAppStore') as typeof import('@/store/createAppStore');
  // Measures the record a new store writes, so the limits below follow the size of the initial
  // state and need no fixed numbers.
  const freshSize = async () => {
    const { storage } = makeTestStore();
    await flush();
    return (storage.getItem(PERSIST_KEY) ?? '').length;
  };
  // Cuts to exactly `size` characters inside a text that is never closed, so it is not valid JSON.
  // For 5000 that is a 25-character start and 4975 marks; the mark tells the records apart.
  const damaged = (size: number, mark: string) => `{"version":2,"settings":"${mark.repeat(size)}`.slice(0, size);
  const messages = () => (console.error as jest.Mock).mock.calls.map((call) => String(call[0]));

  it('moves a record too large to sit beside its backup out of the way, then starts fresh and saves', async () => {
    const fresh = await freshSize();
    const original = damaged(fresh + 2000, 'x');
    // The backup is 9 characters longer than the original: five escaped quotes, two brackets and
    // two outer quotes. Both copies together exceed the limit, so the original must leave
    // PERSIST_KEY first. The backup and the fresh record then fit, with 91 characters to spare for
    // later changes.
    const storage = storageWithQuota(fresh + original.length + 100, { [PERSIST_KEY]: original });
    const { store } = createAppStore(storage);
    await flush();
    expect(readBackups(storage)).toEqual([original]);
    expect(messages()).toEqual([expect.stringMatching(/could not be read \(not valid JSON\); starting from defaults, original kept/)]);
    store.dispatch({ type: 'settings/setSound', payload: false });
    await flush();
    // A second store over the same storage shows that the change was saved, and that the fresh
    // record is readable and adds no backup.
    const again = createAppStore(storage);
    expect(again.store.getState().settings.sound).toBe(false);
    expect(readBackups(storage)).toEqual([original]);
  });

  it('drops the oldest backups first to make room for the newest', async () => {
    const fresh = await freshSize();
    const size = fresh + 2000;
    // While a new record still sits under PERSIST_KEY, two backups fit beside it but three do not,
    // as `size` is larger than `fresh`. For 'c' the list a, b, c is refused and b, c is written;
    // for 'd' it ends as c, d. Space, not BACKUP_LIMIT, decides here.
    const storage = storageWithQuota(fresh + 3 * size, {});
    const originals = ['a', 'b', 'c', 'd'].map((mark) => damaged(size, mark));
    for (const original of originals) {
      storage.removeItem(PERSIST_KEY);
      storage.setItem(PERSIST_KEY, original);
      createAppStore(storage);
      await flush();
      expect(readBackups(storage).at(-1)).toBe(original);
    }
    expect(readBackups(storage)).toEqual(originals.slice(2));
    expect(messages().filter((message) => /no room|Error/.test(message))).toEqual([]);
  });

  it('puts the original back and runs in memory when no backup fits, saying so once', async () => {
    const original = damaged(5000, 'x');
    // The limit is 5000 and the backup text needs 5009, so it does not fit even with PERSIST_KEY
    // emptied. The original is put back, and the status 'failed' keeps the later change from
    // overwriting it.
    const storage = storageWithQuota(original.length, { [PERSIST_KEY]: original });
    const { store } = createAppStore(storage);
    store.dispatch({ type: 'settings/setSound', payload: false });
    await flush();
    expect(storage.dump()).toEqual({ [PERSIST_KEY]: original });
    expect(store.getState().settings.sound).toBe(false);
    expect(store.getState().analytics.customFirstOpen).toBe(false);
    expect(messages()).toEqual([expect.stringMatching(/no room to keep it aside, so the app runs in memory/)]);
  });
});

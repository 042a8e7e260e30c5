/*
 * Runs the service on in-memory storage, a fake fetch and a clock set by hand, so nothing here
 * uses the network or waits in real time. A second service created on the same storage plays the
 * part of a later launch, since the stored record is read on creation. The groups cover fetching
 * and caching, the size limit on what is stored, and the choice of the address.
 */
import { createMemorySyncStorage } from '@/platform/storage/syncStorageTypes';

import { DEV_URL_KEY, resolveRemoteConfigUrl } from './configUrl';
import { FETCHED_KEY, createLocalRemoteConfig } from './localRemoteConfig';

/**
 * Hides the global `URL` class within this file; `configUrl` still uses the real one.
 */
const URL = 'http://127.0.0.1:8199/config';
const HOUR = 3_600_000;

/**
 * Supplies only the parts of a response the service reads. `ok` follows from the status, so 500
 * takes the HTTP error path.
 */
function answer(body: unknown, status = 200) {
  return jest.fn(async () => ({ ok: status < 400, status, json: async () => body }) as unknown as Response);
}

/**
 * Settings and defaults arrive after creation, whereas a stored record is already active by then.
 */
async function started(options: Parameters<typeof createLocalRemoteConfig>[0]) {
  const service = createLocalRemoteConfig(options);
  await service.setConfigSettings({ fetchTimeMillis: 10_000, minimumFetchIntervalMillis: 12 * HOUR });
  await service.setDefaults({ appBuildNumber: '0', termsUrl: 'https://example.com/terms' });
  return service;
}

describe('local remote configuration', () => {
  it('serves the defaults without an address and asks nobody', async () => {
    const fetchFn = answer({});
    const service = await started({ url: null, storage: createMemorySyncStorage(), fetchFn });
    expect(await service.fetchAndActivate()).toBe(false);
    expect(service.getAll()).toEqual({ appBuildNumber: '0', termsUrl: 'https://example.com/terms' });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('activates a fetched record as texts and asks again only after the minimum interval', async () => {
    const storage = createMemorySyncStorage();
    let now = 1_000_000;
    // One value of each kind: the number, the boolean and the object become JSON text, and the
    // null entry is left out. `termsUrl` is absent, so its default shows through.
    const fetchFn = answer({ appBuildNumber: 120, hardRateWall: true, arrowLine: { levels: [] }, dropped: null });
    const first = await started({ url: URL, storage, fetchFn, now: () => now });
    await first.fetchAndActivate();
    expect(first.getAll()).toEqual({
      appBuildNumber: '120',
      termsUrl: 'https://example.com/terms',
      hardRateWall: 'true',
      arrowLine: '{"levels":[]}',
    });

    // A later start within 12 hours holds the same values and sends no request.
    now += 11 * HOUR;
    // Eleven hours after the fetch, under the minimum of twelve. The stored value is served even
    // before `fetchAndActivate` is called.
    const second = await started({ url: URL, storage, fetchFn, now: () => now });
    expect(second.getAll().appBuildNumber).toBe('120');
    await second.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(1);

    // Now 11 + 2 = 13 hours since the fetch, so the next start asks again.
    now += 2 * HOUR;
    await (await started({ url: URL, storage, fetchFn, now: () => now })).fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an error status', answer({}, 500), 'HTTP 500'],
    ['an answer that is not a record', answer([1, 2]), 'not a record'],
    ['no answer within the fetch timeout', jest.fn(() => new Promise<Response>(() => undefined)), 'timed out'],
  ])('fails on %s and keeps what it held', async (_label, fetchFn, message) => {
    // Needed before the fetch starts, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    // Fetched at 0 and read at 100 hours, the record is too old to be reused, so a request is
    // made.
    const storage = createMemorySyncStorage({ [FETCHED_KEY]: JSON.stringify({ fetchedAt: 0, values: { appBuildNumber: '7' } }) });
    const service = await started({ url: URL, storage, fetchFn, now: () => 100 * HOUR });
    const fetching = service.fetchAndActivate();
    // The expectation is attached before time moves on; otherwise the promise could reject with no
    // handler in place.
    const outcome = expect(fetching).rejects.toThrow(message);
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(service.getAll().appBuildNumber).toBe('7');
    jest.useRealTimers();
  });
});

describe('a configuration too large to store', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The limit applies to twice the stored text. About 1.5 million characters count as 3 million,
  // under the limit of 4 million; 3 million count as 6 million and are refused.
  it.each([
    ['1.5 million characters is applied and stored', 1_500_000, true],
    ['3 million characters is refused: nothing of it is stored, the last good one stays', 3_000_000, false],
  ])('a test description of %s', async (_label, size, applied) => {
    const good = JSON.stringify({ fetchedAt: 0, values: { appBuildNumber: '7' } });
    const storage = createMemorySyncStorage({ [FETCHED_KEY]: good });
    const fetchFn = answer({ appBuildNumber: 8, tests: [{ id: 'big', description: 'x'.repeat(size) }] });
    const service = await started({ url: URL, storage, fetchFn, now: () => 100 * HOUR });
    const fetching = service.fetchAndActivate();
    if (applied) {
      await fetching;
      expect(service.getAll().appBuildNumber).toBe('8');
      expect(storage.getItem(FETCHED_KEY)?.length).toBeGreaterThan(size);
    } else {
      await expect(fetching).rejects.toThrow(/over the limit of 4000000 characters/);
      expect(service.getAll().appBuildNumber).toBe('7');
      // The size check comes before both the activation and the write, so the old text is still
      // there unchanged.
      expect(storage.getItem(FETCHED_KEY)).toBe(good);
    }
  });

  it('drops such a record stored by an earlier build, and serves the defaults until a fetch succeeds', async () => {
    // Twice 2.5 million is 5 million, over the limit, so the record is removed as soon as the
    // service is created.
    const huge = JSON.stringify({ fetchedAt: 0, values: { appBuildNumber: '9', tests: 'x'.repeat(2_500_000) } });
    const storage = createMemorySyncStorage({ [FETCHED_KEY]: huge });
    const service = await started({ url: URL, storage, fetchFn: answer({}, 500), now: () => 100 * HOUR });
    expect(service.getAll()).toEqual({ appBuildNumber: '0', termsUrl: 'https://example.com/terms' });
    expect(storage.getItem(FETCHED_KEY)).toBeNull();
  });
});

describe('configuration address', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, null, null],
    ['https://config.example.com/app', null, 'https://config.example.com/app'],
    [undefined, 'http://127.0.0.1:8199/config', 'http://127.0.0.1:8199/config'],
    ['https://config.example.com/app', 'http://localhost:9000/c', 'http://localhost:9000/c'],
    [undefined, 'https://evil.example.com/config', null],
    [undefined, 'http://127.0.0.1.evil.example.com/', null],
    ['https://config.example.com/app', 'javascript:alert(1)', 'https://config.example.com/app'],
    ['ftp://config.example.com/app', null, null],
  ])('export %j with override %j gives %j', (exported, override, expected) => {
    expect(resolveRemoteConfigUrl(exported, override)).toBe(expected);
  });

  it('names the override key in its complaint', () => {
    resolveRemoteConfigUrl(undefined, 'https://evil.example.com/');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(DEV_URL_KEY));
  });
});

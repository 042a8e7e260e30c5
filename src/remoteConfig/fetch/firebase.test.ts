/*
 * Each test loads its modules afresh through `launch`, which also raises the run count to the
 * wanted number. The test then spies on the returned service objects, awaits `firebase()` and
 * reads the outcome from the store and from the recorder's list of calls. Spies have to be placed
 * between those two steps, because a launch yields its own service instances. The cases cover a
 * failed fetch, an invalid record, a valid one, a failing event log, and the ids and settings
 * handed on.
 */
import { defaultRemoteConfigValues, firebaseDefaultConfig } from '@/remoteConfig/values/defaults';

type Modules = {
  firebase: () => Promise<void>;
  store: typeof import('@/store').store;
  remoteConfigService: typeof import('@/remoteConfig/service').remoteConfigService;
  analyticsService: typeof import('@/analytics/service').analyticsService;
  recorder: typeof import('@/platform/recorder');
  incrementRunCount: typeof import('@/store/slices/analyticsSlice').incrementRunCount;
};

/** Fresh modules (and a fresh store) after `runs` launches counted. */
function launch(runs: number): Modules {
  // The empty object only satisfies the compiler: the `isolateModules` callback runs synchronously
  // and replaces it before anything reads it.
  let modules = {} as Modules;
  jest.isolateModules(() => {
    // All the requires sit in one callback so that they share one module registry. A store or
    // service loaded outside it would be another instance, and a spy on that one would not reach
    // `firebase`.
    const { firebase } = require('./firebase');
    const { updateDailyGames } = require('@/hub/daily/dailyFlow');
    modules = {
      firebase: () => firebase(updateDailyGames),
      store: require('@/store').store,
      remoteConfigService: require('@/remoteConfig/service').remoteConfigService,
      analyticsService: require('@/analytics/service').analyticsService,
      recorder: require('@/platform/recorder'),
      incrementRunCount: require('@/store/slices/analyticsSlice').incrementRunCount,
    };
  });
  // `firebase` treats a run count of exactly 1 as the first launch, so `launch(1)` leads to a
  // splash event and `launch(2)` does not.
  for (let i = 0; i < runs; i += 1) modules.store.dispatch(modules.incrementRunCount());
  return modules;
}

/**
 * Keeps just the parameters of the matching events, so one `toEqual` checks both their content and
 * their number; an empty array means none was sent.
 */
const splashEvents = ({ recorder }: Modules) =>
  recorder
    .getRecordedCalls('analytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'splash_initializer')
    .map((call) => call.args[1]);

/**
 * Differs from the shipped Arrow line levels, so finding it in the store proves that the fetched
 * record replaced the default.
 */
const changedLevels = [{ levelRange: { start: 1, end: 99 }, secondsOfLevel: 5, numberOfSteps: 1, pointsPerCorrectAnswer: 1, itemSpeed: 1 }];

// Besides keeping the output quiet, the spy lets the tests assert which error was logged.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('firebase', () => {
  it('on a first launch whose fetch fails: one "error" event with amount 0, defaults in force, the day drawn', async () => {
    const app = launch(1);
    jest.spyOn(app.remoteConfigService, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    await app.firebase();
    expect(splashEvents(app)).toEqual([{ source: 'remoteConfig', amount: 0, info: 'error' }]);
    expect(console.error).toHaveBeenCalledWith('Error initializing Firebase:', expect.any(Error));
    expect(app.store.getState().remoteConfig.values.arrowLine).toEqual(defaultRemoteConfigValues.arrowLine);
    expect(app.store.getState().dailyGames.randomGames).toHaveLength(3);
    expect(app.store.getState().analytics.installationId).not.toBe('');
  });

  it('on a first launch reports success before validating; a bad record adds no second event and changes nothing', async () => {
    const app = launch(1);
    // Kept as a reference: the `toBe` below compares identity, so even storing an equal copy would
    // fail the test.
    const before = app.store.getState().remoteConfig.values;
    jest.spyOn(app.remoteConfigService, 'fetchAndActivate').mockResolvedValue(true);
    // The `arrowLine` text is well-formed JSON but has no levels, so it is turned down by
    // validation and not by an exception.
    jest.spyOn(app.remoteConfigService, 'getAll').mockReturnValue({
      ...firebaseDefaultConfig,
      arrowLine: JSON.stringify({ gameName: 'Arrow line', category: 'Focus', gameId: 'arrowLine' }),
    });
    await app.firebase();
    expect(splashEvents(app)).toEqual([{ source: 'remoteConfig', amount: expect.any(Number), info: 'success' }]);
    expect(console.error).toHaveBeenCalledWith('Error parsing remote config values:', expect.anything());
    expect(app.store.getState().remoteConfig.values).toBe(before);
  });

  it('on a later launch stores a valid fetched record and sends no event', async () => {
    const app = launch(2);
    jest.spyOn(app.remoteConfigService, 'fetchAndActivate').mockResolvedValue(true);
    jest.spyOn(app.remoteConfigService, 'getAll').mockReturnValue({
      ...firebaseDefaultConfig,
      arrowLine: JSON.stringify({ ...defaultRemoteConfigValues.arrowLine, levels: changedLevels }),
    });
    await app.firebase();
    expect(splashEvents(app)).toEqual([]);
    expect(app.store.getState().remoteConfig.values.arrowLine.levels).toEqual(changedLevels);
  });

  it('keeps a valid record and still refreshes the day when logging its event fails', async () => {
    const app = launch(1);
    jest.spyOn(app.remoteConfigService, 'getAll').mockReturnValue({
      ...firebaseDefaultConfig,
      arrowLine: JSON.stringify({ ...defaultRemoteConfigValues.arrowLine, levels: changedLevels }),
    });
    // Taken before the spy is installed; read afterwards, it would be the spy itself, and the mock
    // would call itself without end.
    const logEvent = app.analyticsService.logEvent;
    jest.spyOn(app.analyticsService, 'logEvent').mockImplementation((name, params) => {
      if (name === 'splash_initializer') throw new Error('analytics down');
      logEvent(name, params);
    });
    await expect(app.firebase()).resolves.toBeUndefined();
    expect(app.store.getState().remoteConfig.values.arrowLine.levels).toEqual(changedLevels);
    expect(app.store.getState().dailyGames.createdAt).not.toBe('');
  });

  it('hands the ids to analytics and the crash reporter and fetches with the set timeout and interval', async () => {
    const app = launch(3);
    await app.firebase();
    const id = app.store.getState().analytics.installationId;
    const calls = app.recorder.getRecordedCalls().map((call) => `${call.service}.${call.method}`);
    expect(calls).toEqual(expect.arrayContaining(['analytics.setUserId', 'analytics.setCollectionEnabled', 'crashReporter.setUserId']));
    expect(app.recorder.getRecordedCalls('crashReporter')[0].args).toEqual([id]);
    // The first recorded call must be the one with the settings, which also pins that they are set
    // before the defaults and the fetch. The numbers are written out, 10 seconds and 12 hours, so
    // changing the constants means changing them here too.
    expect(app.recorder.getRecordedCalls('remoteConfig')[0].args).toEqual([
      { fetchTimeMillis: 10_000, minimumFetchIntervalMillis: 43_200_000 },
    ]);
  });
});

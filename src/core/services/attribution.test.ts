/*
 * Exercises the attribution module and the social starter against recorded platform services. Each
 * test calls load() for its own copy of the modules, because the conversion fields live in module
 * state and the conversion listener is registered on import. A payload passed to deliver goes
 * through that captured listener, and the tests then read the resulting fields or the calls the
 * recorder kept.
 */
import type { ConversionData } from '@/platform/attribution';

type Loaded = {
  attribution: typeof import('./attribution');
  social: typeof import('./social');
  recorder: typeof import('@/platform/recorder');
  service: typeof import('@/platform/attribution').attributionService;
  deliver: (payload: ConversionData) => Promise<void>;
};

/** The attribution module freshly loaded, with a handle on the listener it registers at load. */
function load(): Loaded {
  // Filled inside the isolateModules callback, which runs synchronously, so it is complete by the
  // return.
  let loaded = {} as Loaded;
  jest.isolateModules(() => {
    const { attributionService } = require('@/platform/attribution');
    let listener: (payload: ConversionData) => void = () => undefined;
    // This spy has to be in place before './attribution' is required below, since that module
    // registers its listener while loading. Registered later, deliver would only reach the no-op.
    jest.spyOn(attributionService, 'onInstallConversionData').mockImplementation((registered) => {
      listener = registered as typeof listener;
      return () => undefined;
    });
    loaded = {
      attribution: require('./attribution'),
      social: require('./social'),
      recorder: require('@/platform/recorder'),
      service: attributionService,
      deliver: async (payload) => {
        listener(payload);
        // The listener drops the promise of its async handler, so there is nothing to await. One
        // timer turn lets the handler's chain of awaits run before the test looks at the results.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  });
  return loaded;
}

const userProperties = ({ recorder }: Loaded) =>
  recorder
    .getRecordedCalls('analytics')
    .filter((call) => call.method === 'setUserProperties')
    .map((call) => call.args[0]);

// Modules are fresh per load, but console is shared, so its spy has to be undone here.
afterEach(() => jest.restoreAllMocks());

describe('install-conversion listener', () => {
  it('fills the fields that have a value, as text, and keeps the others', async () => {
    const app = load();
    await app.deliver({ status: 'success', data: { media_source: 'ads', campaign: 'spring', adset: 1, af_status: 'Non-organic' } });
    // The second answer merges into the first: null leaves campaign at 'spring', true becomes
    // 'true', and adgroup, which neither answer carries, keeps its initial ''.
    await app.deliver({ status: 'success', data: { campaign: null, af_channel: true, click_time: '2026-03-10' } });
    expect(app.attribution.afConversionData).toEqual({
      media_source: 'ads',
      campaign: 'spring',
      adset: '1',
      af_status: 'Non-organic',
      af_channel: 'true',
      adgroup: '',
      click_time: '2026-03-10',
    });
  });

  // Only the boolean true or a string that parses as JSON true counts, so 'yes' and a missing flag
  // give 0.
  it.each([
    [true, 1],
    ['true', 1],
    [false, 0],
    ['yes', 0],
    [undefined, 0],
  ])('is_first_launch %j sets user properties %i time(s); the user agent goes out every time', async (flag, count) => {
    const app = load();
    await app.deliver({ status: 'success', data: { campaign: 'spring', is_first_launch: flag } });
    expect(userProperties(app)).toHaveLength(count);
    // The whole field record is sent, so media_source arrives as '' although the payload had none.
    if (count) expect(userProperties(app)[0]).toMatchObject({ campaign: 'spring', media_source: '' });
    const additional = app.recorder.getRecordedCalls('attribution').filter((call) => call.method === 'setAdditionalData');
    expect(additional.map((call) => call.args[0])).toEqual([{ userAgent: expect.any(String) }]);
  });
});

describe('service starts', () => {
  it('starts attribution with its options and never rejects', async () => {
    const app = load();
    await app.attribution.appsflyer();
    const [options] = app.recorder.getRecordedCalls('attribution').find((call) => call.method === 'init')?.args ?? [];
    expect(options).toMatchObject({
      isDebug: false,
      appId: '',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 30,
    });

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The service comes from the same isolated load as app.attribution, so the rejection reaches
    // the init call that appsflyer() makes.
    jest.spyOn(app.service, 'init').mockRejectedValue(new Error('no network'));
    await expect(app.attribution.appsflyer()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error initializing AppsFlyer:', expect.any(Error));
  });

  it('starts the social SDK with advertiser tracking on unless told otherwise', async () => {
    const app = load();
    await app.social.facebook();
    await app.social.facebook(false);
    const flags = app.recorder
      .getRecordedCalls('socialEvents')
      .filter((call) => call.method === 'setAdvertiserTrackingEnabled')
      .map((call) => call.args[0]);
    expect(flags).toEqual([true, false]);
  });
});

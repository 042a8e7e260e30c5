/*
 * Checks which services an event reaches for each destination, and what happens when one of them
 * throws. The real logEvent runs against services that record their calls, and the recorded calls
 * are compared as whole lists, so an extra, missing or reordered call fails the test.
 */
import { analyticsService } from '@/analytics/service';
import { attributionService } from '@/platform/attribution';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { logEvent, safeLogEvent } from './logEvent';

/**
 * Turns each call into its service followed by its arguments, for example ['analytics', 'evt', {
 * a: 1 }].
 */
const sent = () =>
  getRecordedCalls()
    .filter((call) => call.method === 'logEvent' || call.method === 'reportAggregatedEvent')
    .map((call) => [call.service, ...call.args]);

describe('logEvent destinations', () => {
  beforeEach(clearRecordedCalls);

  it.each([
    ['none', undefined, [['analytics', 'evt', { a: 1 }]]],
    ['null', null, [['analytics', 'evt', { a: 1 }]]],
    ['firebase', 'firebase', [['analytics', 'evt', { a: 1 }]]],
    ['appsflyer', 'appsflyer', [['attribution', 'evt', { a: 1 }]]],
    [
      'all, analytics first',
      'all',
      [
        ['analytics', 'evt', { a: 1 }],
        ['attribution', 'evt', { a: 1 }],
      ],
    ],
    [
      'facebook, name only (plus an app event on iOS, which Jest runs as)',
      'facebook',
      [
        ['socialEvents', 'evt', 0],
        ['socialEvents', 'evt', undefined],
      ],
    ],
    ['anything else', 'twitter', []],
  ])('%s', (_label, destination, expected) => {
    logEvent('evt', { a: 1 }, destination);
    expect(sent()).toEqual(expected);
  });

  it('passes no parameter record when none is given', () => {
    logEvent('evt', undefined, 'all');
    expect(sent()).toEqual([
      ['analytics', 'evt', undefined],
      ['attribution', 'evt', undefined],
    ]);
  });

  it('reports and rethrows a failure, skipping the attribution call; safeLogEvent swallows it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const attribution = jest.spyOn(attributionService, 'logEvent');
    // Analytics is called first for 'all', so its throw leaves logEvent before the attribution
    // call.
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => logEvent('evt', {}, 'all')).toThrow('down');
    expect(error).toHaveBeenCalledWith('Unable to log event', expect.any(Error));
    expect(attribution).not.toHaveBeenCalled();
    // No destination means analytics only, which is still set to throw, so the error does arise
    // and is swallowed.
    expect(() => safeLogEvent('evt')).not.toThrow();
    jest.restoreAllMocks();
  });
});

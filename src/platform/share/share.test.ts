/*
 * Runs the browser share service against a fake navigator whose share function is present or
 * absent row by row, with the clipboard spied on. Each row checks the outcome returned and whether
 * the text was copied.
 */
import * as Clipboard from 'expo-clipboard';

import { shareService } from './index.web';

type Nav = { share?: jest.Mock };
const nav: Nav = {};
const global = globalThis as { navigator?: unknown };
const hadNavigator = 'navigator' in global;
const ownNavigator = global.navigator;

beforeAll(() => {
  // The service looks up navigator when shareText is called, so replacing it after the import
  // still takes effect.
  global.navigator = nav;
});
afterAll(() => {
  if (hadNavigator) global.navigator = ownNavigator;
  else delete global.navigator;
});
afterEach(() => {
  // The last two rows set no share of their own and rely on this removal to start without a sheet.
  delete nav.share;
  jest.restoreAllMocks();
});

/**
 * The service tells these two errors apart by name alone: AbortError ends as 'dismissed', while
 * the other falls through to the clipboard.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = Object.assign(new Error('no'), { name: 'NotAllowedError' });

describe('sharing in a browser', () => {
  it.each([
    ['the share sheet takes it', () => Promise.resolve(), true, 'shared', false],
    ['the user closes the sheet', () => Promise.reject(abort), true, 'dismissed', false],
    ['the sheet is refused: copied instead', () => Promise.reject(refused), true, 'copied', true],
    ['no share sheet: copied', undefined, true, 'copied', true],
    ['no share sheet, copy fails', undefined, false, 'failed', true],
  ] as const)('%s', async (_label, share, copies, outcome, copied) => {
    if (share) nav.share = jest.fn(share);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(copies);
    await expect(shareService.shareText('Quiz: Sharp')).resolves.toBe(outcome);
    if (share) expect(nav.share).toHaveBeenCalledWith({ text: 'Quiz: Sharp' });
    expect(copy.mock.calls).toEqual(copied ? [['Quiz: Sharp']] : []);
  });
});

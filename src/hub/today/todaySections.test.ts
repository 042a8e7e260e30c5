/*
 * Checks which rows and sections the today list shows, which game the start button opens, and
 * whether a draw date counts as the current day. Small builders make games that differ only in key
 * and completion flag, and tables of cases feed them straight into plain functions, so nothing is
 * rendered or stored. The constants are shared between cases, so a test must not change them in
 * place.
 */
import { isDrawnToday } from '@/hub/streak/weeklyStreak';
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import type { DailyGame } from '@/store/slices/dailyGamesSlice';

import { buildSections, pickStartTarget, SectionType, topRows } from './todaySections';

const game = (gameType: string, isCompleted = false): DailyGame => ({ gameType, isCompleted, gameName: gameType, category: 'Logic' });
/**
 * The keys keep this order whatever the flags, so daily([true, false, true]) leaves mathAudit as
 * the one open game.
 */
const daily = (done: [boolean, boolean, boolean]) => ['twinMatch', 'mathAudit', 'findMost'].map((key, index) => game(key, done[index]));
const relaxing = [game('diskArrangement')];
const titles = { top: 'Top', relaxing: 'Relaxing', recommended: 'Recommended' };
const test = defaultRemoteConfigValues.testQuestions.tests[0];

const rowKeys = (rows: DailyGame[]) => rows.map((row) => row.gameType);

describe('top rows', () => {
  it.each([
    ['some open', daily([true, false, false]), false, ['twinMatch', 'mathAudit', 'findMost']],
    ['all done, folded', daily([true, true, true]), false, ['twinMatch']],
    ['all done, unfolded: the first game twice', daily([true, true, true]), true, ['twinMatch', 'twinMatch', 'mathAudit', 'findMost']],
    ['empty selection', [], false, []],
  ])('%s', (_name, games, expanded, expected) => {
    // topRows trusts the flag it is given, so it is worked out here by the same rule as isAllDone.
    // The length check matters: every() is true for an empty list, and topRows would then return
    // [undefined], on which rowKeys throws.
    const allDone = games.length > 0 && games.every((entry) => entry.isCompleted);
    expect(rowKeys(topRows(games, allDone, expanded))).toEqual(expected);
  });
});

describe('sections', () => {
  it('lists top, relaxing (even empty) and the recommended test only when there is one', () => {
    const without = buildSections({ daily: daily([false, false, false]), relaxing: [], recommendedTests: [], expanded: false, titles });
    expect(without.map((section) => [section.type, section.title, section.data.length])).toEqual([
      [SectionType.TopSection, 'Top', 3],
      [SectionType.RelaxingGames, 'Relaxing', 0],
    ]);

    const withTest = buildSections({ daily: daily([false, false, false]), relaxing, recommendedTests: [test], expanded: false, titles });
    // Index 2 relies on the test section being pushed last, after the two sections that are there
    // in both cases.
    expect(withTest[2]).toEqual({
      title: 'Recommended',
      type: SectionType.RecommendedTest,
      data: [{ gameType: 'none', isCompleted: false, gameName: '', category: '', test }],
    });
  });

  it('shows no card for games that do not exist yet', () => {
    // With expanded set, treating the empty list as all done would put undefined in the first row.
    const sections = buildSections({ daily: [], relaxing: [], recommendedTests: [], expanded: true, titles });
    expect(sections[0].data).toEqual([]);
  });
});

describe('start button target', () => {
  it.each([
    [
      'the first game not done',
      daily([false, false, false]),
      relaxing,
      { gameType: 'twinMatch', isFromDailyGames: '1', isRelaxingGame: '0' },
    ],
    [
      'game 2 when 1 and 3 are done',
      daily([true, false, true]),
      relaxing,
      { gameType: 'mathAudit', isFromDailyGames: '1', isRelaxingGame: '0' },
    ],
    [
      'the relaxing game outside the daily flow once all are done',
      daily([true, true, true]),
      relaxing,
      { gameType: 'diskArrangement', isFromDailyGames: '0', isRelaxingGame: '1' },
    ],
    ['nothing when all are done and there is no relaxing game', daily([true, true, true]), [], null],
    ['nothing for an empty selection', [], relaxing, null],
  ])('%s', (_name, games, relax, expected) => {
    expect(pickStartTarget(games, relax)).toEqual(expected);
  });
});

describe('drawn today', () => {
  // Month 2 is March, as months count from zero. The dates are built in local time and then
  // written as UTC text, so the cases do not hang on the machine's time zone: 00:05 is the same
  // local day, while 23:55, only 35 minutes before it ends, is not.
  const now = new Date(2026, 2, 11, 0, 30);
  it.each([
    ['the same local day', new Date(2026, 2, 11, 0, 5).toISOString(), true],
    ['yesterday, the app kept open past midnight', new Date(2026, 2, 10, 23, 55).toISOString(), false],
    ['never drawn', '', false],
    ['not a date', 'soon', false],
  ])('%s', (_name, createdAt, expected) => {
    expect(isDrawnToday(createdAt, now)).toBe(expected);
  });
});

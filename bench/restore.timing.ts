// Time to restore the persisted record at its largest realistic size: every level of all twelve
// games played and every test answered, completed and scored.
import { createMemorySyncStorage } from '@/platform/storage/syncStorageTypes';
import { GAME_RECORD_KEYS } from '@/remoteConfig/values/gameRecordKeys';
import { getLevelCount } from '@/remoteConfig/values/levels';
import { createAppStore } from '@/store/createAppStore';
import { PERSIST_KEY } from '@/store/persistence/persistedRecord';
import { gamesScoreReducer, restoreGameScore, setGameScore, updateGameLevel } from '@/store/slices/gameScoreSlice';
import { updateTestAnswer, updateTestCompletedStatus, updateTestScore } from '@/store/slices/remoteConfigSlice';

import { median, report } from './timing';

/**
 * Fills a real store by dispatching the app's own actions and returns the string its persistence
 * wrote, so the benchmark follows the record's format when that changes. The storage is in memory
 * and private to this call.
 */
function largestRecord(): string {
  const storage = createMemorySyncStorage();
  const { store, persistor } = createAppStore(storage);
  const { values } = store.getState().remoteConfig;
  for (const key of GAME_RECORD_KEYS) {
    const game = values[key];
    store.dispatch(setGameScore({ gameType: key, gameName: game.gameName, category: game.category, playedLevels: [] }));
    // Levels count from 1 and the last one is included. Scores differ by level, so level 7 is
    // saved with 1007 points.
    for (let level = 1; level <= getLevelCount(game.levels); level += 1) {
      store.dispatch(updateGameLevel({ gameType: key, level, score: 1000 + level, isCompleted: true }));
    }
  }
  values.testQuestions.tests.forEach((test, testIndex) => {
    test.questions.forEach((_question, questionIndex) => {
      store.dispatch(updateTestAnswer({ testIndex, questionIndex, answer: '3' }));
    });
    store.dispatch(updateTestCompletedStatus({ testIndex, status: true }));
    store.dispatch(
      updateTestScore({
        testIndex,
        score: {
          header: 'Result',
          description: '<p>A result.</p>',
          score: 42,
          totalQuestions: test.questions.length,
          scoringType: 'scale',
        },
      }),
    );
  });
  // The read below is synchronous, so writes still waiting must be pushed out first, or the
  // returned record could lack the latest dispatches.
  persistor.flush();
  return storage.getItem(PERSIST_KEY) as string;
}

test('restoring the largest record stays within budget', () => {
  const record = largestRecord();
  // Counted from the serialised text, not from the loop above, so the check below proves the
  // levels really reached storage. Without it, a nearly empty record would pass the budget easily.
  const played = JSON.parse(record).gameScore.reduce((sum: number, game: { playedLevels: unknown[] }) => sum + game.playedLevels.length, 0);
  expect(played).toBeGreaterThan(1000);
  // Each run gets a new storage seeded with the same string, so no run sees what an earlier one
  // wrote. With 40 runs, median warms up 40 times, then times 40 more and takes the sorted entry
  // at index 20.
  const ms = median(() => createAppStore(createMemorySyncStorage({ [PERSIST_KEY]: record })), 40);
  report({
    what: `restore the persisted record (${Math.round(record.length / 1024)} KiB, ${played} levels)`,
    value: ms.toFixed(2),
    unit: 'ms',
    budget: 20,
  });
  // Asserted after the report, so the figure is printed even when it is over budget.
  expect(ms).toBeLessThanOrEqual(20);
});

// Far more level entries than play can make: restoring and saving them must stay one pass
// (comparing every entry with every other took about a second).
test('restoring and saving 30,000 level entries stays one pass', () => {
  // Muting the console does not lose the figure, because report writes to process.stdout directly.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const playedLevels = Array.from({ length: 30_000 }, (_, index) => ({ level: index + 1, score: 1, isCompleted: true }));
  // The first entry is repeated at the end, giving 30,001 entries with level 1 at both ends, so
  // the duplicate sits as far from its twin as it can.
  const record = { gameType: 'twinMatch', gameName: 'Twin Match', category: 'Memory', playedLevels: [...playedLevels, playedLevels[0]] };
  const ms = median(() => {
    restoreGameScore([record]);
    gamesScoreReducer([], setGameScore(record));
  }, 10);
  report({ what: 'restore and save 30,000 level entries', value: ms.toFixed(1), unit: 'ms', budget: 250 });
  expect(ms).toBeLessThanOrEqual(250);
});

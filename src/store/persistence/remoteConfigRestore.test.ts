/*
 * Starts a store on a prepared storage record and checks that one broken game section falls back
 * to its shipped defaults while the sound fetched values, the test answers and the scores survive.
 * The record goes into memory storage as JSON before createAppStore runs, and the restored state
 * is read directly afterwards. A later dispatch and flush then show that the mended section is
 * also what storage holds.
 */
import { createMemorySyncStorage } from '@/platform/storage/syncStorageTypes';
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import { getLevelBand } from '@/remoteConfig/values/levels';
import { createAppStore } from '@/store/createAppStore';
import { updateGameLevel } from '@/store/slices/gameScoreSlice';

import { PERSIST_KEY } from './persistedRecord';

/**
 * Copies deeply through JSON, so that storedRecord can edit nested levels and questions without
 * changing the shared defaults that the assertions compare against.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A stored record as an earlier run left it: a fetched configuration with the user's test progress. */
function storedRecord() {
  const values = clone(defaultRemoteConfigValues) as unknown as Record<string, unknown> & typeof defaultRemoteConfigValues;
  values.webUrl = 'https://fetched.example.com';
  values.arrowLine.levels[0].secondsOfLevel = 45;
  const eq = values.testQuestions.tests[1];
  eq.isCompleted = true;
  eq.questions.forEach((question, index) => {
    // Answers are text and cycle through "1" to "5": index 4 gives "5" and index 5 gives "1"
    // again.
    question.answer = String((index % 5) + 1);
  });
  eq.score = { header: 'Balanced emotional intelligence', description: '<p>x</p>', score: 60, totalQuestions: 20, scoringType: 'scale' };
  // The broken section: a band without its level members and a name of the wrong type.
  (values as Record<string, unknown>).ballSorting = { ...values.ballSorting, gameName: 3, levels: [{ levelRange: { start: 1, end: 2 } }] };
  return {
    version: 2,
    settings: { language: 'en', sound: true, reminder: true, isDailyGamesCompleted: false },
    remoteConfig: { values },
    gameScore: [
      { gameType: 'ballSorting', gameName: 'Ball Sorting', category: 'Logic', playedLevels: [{ level: 1, score: 200, isCompleted: true }] },
    ],
  };
}

describe('restoring the stored remote configuration', () => {
  it('opens a broken game section with its shipped table and keeps the user’s test answers', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = storedRecord();
    const storage = createMemorySyncStorage({ [PERSIST_KEY]: JSON.stringify(fixture) });
    const { store, persistor } = createAppStore(storage);
    const { values } = store.getState().remoteConfig;

    expect(values.ballSorting).toEqual(defaultRemoteConfigValues.ballSorting);
    // The stored table had a single band for levels 1 to 2, so finding a full band for level 46
    // shows that the shipped table is in use.
    expect(getLevelBand(values.ballSorting.levels, 46)).toMatchObject({ numberOfTubes: 11, numberOfColors: 8 });
    expect(values.testQuestions.tests[1]).toEqual(fixture.remoteConfig.values.testQuestions.tests[1]);
    // The sound sections stay as they were fetched.
    expect(values.webUrl).toBe('https://fetched.example.com');
    expect(values.arrowLine.levels[0].secondsOfLevel).toBe(45);
    expect(store.getState().gameScore[0].playedLevels).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('ballSorting'));

    // The mended record is what gets written back on the next change.
    store.dispatch(updateGameLevel({ gameType: 'ballSorting', level: 2, score: 205, isCompleted: true }));
    // Flushing comes before the read, so that the stored text already includes the change just
    // dispatched.
    persistor.flush();
    const written = JSON.parse(storage.getItem(PERSIST_KEY) as string);
    expect(written.remoteConfig.values.ballSorting).toEqual(defaultRemoteConfigValues.ballSorting);
    expect(written.remoteConfig.values.testQuestions.tests[1].isCompleted).toBe(true);
    errors.mockRestore();
  });
});

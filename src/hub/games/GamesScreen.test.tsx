import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import { setDailyGames, type DailyGame } from '@/store/slices/dailyGamesSlice';
import { setGameScore, updateGameLevel } from '@/store/slices/gameScoreSlice';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { Games } from './GamesScreen';

jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
const { router } = jest.requireMock('expo-router') as { router: Record<'navigate', jest.Mock> };
// The test renderer's scroll view records scrolls on its prototype.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const values = () => defaultRemoteConfigValues;
const entry = (key: 'diskArrangement' | 'twinMatch'): DailyGame => ({
  gameType: key,
  gameName: values()[key].gameName,
  category: values()[key].category,
  isCompleted: false,
});

function openGames({ relaxing = true } = {}) {
  const { store } = makeTestStore();
  store.dispatch(
    setDailyGames({
      createdAt: new Date().toISOString(),
      randomGames: [],
      relaxingGames: relaxing ? [entry('diskArrangement')] : [],
      recommendedTests: [],
      popularGames: [],
    }),
  );
  return renderWithStore(<Games />, { store });
}

const flush = () => act(() => jest.runAllTimers());
const chipSelected = (index: number) => screen.getByTestId(`category-chip-${index}`).props.accessibilityState?.selected;

beforeAll(setupTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

describe('Games', () => {
  it('a chip scrolls the list to its group and is the only one highlighted', () => {
    openGames();
    expect(getRecordedCalls('analytics').map((call) => call.args[0])).toEqual(['lnd_games_tab']);
    expect([0, 1, 2, 3].map(chipSelected)).toEqual([false, false, false, false]);
    fireEvent(screen.getByTestId('game-group-3'), 'layout', { nativeEvent: { layout: { x: 0, y: 920, width: 393, height: 240 } } });

    fireEvent.press(screen.getByTestId('category-chip-3'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 920, animated: true });
    expect([0, 1, 2, 3].map(chipSelected)).toEqual([false, false, false, true]);
    expect(within(screen.getByTestId('category-chip-3')).getByText('Focus')).toBeTruthy();
    // Nothing is logged for a chip.
    expect(getRecordedCalls('analytics')).toHaveLength(1);
  });

  it('a tile shows the next level, follows the store, and opens game information for its game', () => {
    const { store } = openGames({ relaxing: false });
    expect(screen.queryByTestId('free-game-card')).toBeNull();
    const level = () => within(screen.getAllByTestId('game-tile-twinMatch')[0]).getByTestId('game-tile-level');
    const total = values().twinMatch.levels.at(-1)!.levelRange.end;
    expect(level()).toHaveTextContent(`Level 1/${total}`);

    act(() => {
      store.dispatch(setGameScore({ ...entry('twinMatch'), playedLevels: [] }));
      store.dispatch(updateGameLevel({ gameType: 'twinMatch', level: 1, score: 5, isCompleted: true }));
    });
    expect(level()).toHaveTextContent(`Level 2/${total}`);

    fireEvent.press(screen.getAllByTestId('game-tile-twinMatch')[0]);
    flush();
    expect(router.navigate).toHaveBeenCalledWith('/game-info');
    expect(store.getState().games.gameId).toBe('twinMatch');
    expect(getRecordedCalls('analytics').at(-1)?.args).toEqual(['btn_game_selected', { gameName: 'Twin Match' }]);
  });

  it('the free card plays the relaxing game outside the daily flow', () => {
    const { store } = openGames();
    fireEvent.press(screen.getByTestId('free-game-play'));
    flush();
    expect(router.navigate).toHaveBeenCalledWith({ pathname: '/game-info', params: { isFromDailyGames: '0', isFree: '1' } });
    expect(store.getState().games.gameId).toBe('diskArrangement');
    expect(getRecordedCalls('analytics').at(-1)?.args).toEqual(['btn_free_game', { gameName: 'Disk arrangement' }]);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { GameGuide } from '@/hub/guide/GameGuideScreen';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { defaultTwinMatch } from '@/remoteConfig/values/defaultGames';
import { setGameScore, updateGameLevel } from '@/store/slices/gameScoreSlice';
import { setCurrentGame } from '@/store/slices/gamesSlice';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { GamesInfo } from './GamesInfoScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
  useRoute: () => ({ key: 'game-info', name: 'game-info' }),
}));

const game = { ...defaultTwinMatch, levels: [{ ...defaultTwinMatch.levels[0], levelRange: { start: 1, end: 5 } }] };

function openInfo(params: Record<string, string>, played: number, record = game) {
  mockParams = params;
  const { store } = makeTestStore();
  store.dispatch(setCurrentGame(record));
  if (played > 0) {
    store.dispatch(setGameScore({ gameType: 'twinMatch', gameName: record.gameName, category: record.category, playedLevels: [] }));
    for (let level = 1; level <= played; level += 1) {
      store.dispatch(updateGameLevel({ gameType: 'twinMatch', level, score: 10, isCompleted: true }));
    }
  }
  renderWithStore(<GamesInfo />, { store });
}

const levelText = () => screen.getByTestId('levels-text');
// A press that moves acts once the press has ended.
const press = (testId: string, event = 'press') => {
  fireEvent(screen.getByTestId(testId), event);
  act(() => jest.runOnlyPendingTimers());
};
const start = () => press('games-info-start', 'pressIn');
const startDisabled = () => screen.getByTestId('games-info-start').props.accessibilityState?.disabled === true;

beforeAll(setupTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

describe('GamesInfo', () => {
  it('level 1 opens the guide; the landing event is sent once', () => {
    openInfo({ isFromDailyGames: '1' }, 0);
    expect(levelText()).toHaveTextContent('1 / 5');
    start();
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/game-guide',
      params: { gameName: 'Twin Match', currentLevel: '1', isFromDailyGames: '1' },
    });
    const names = getRecordedCalls('analytics').map((call) => call.args[0]);
    expect(names.filter((name) => name === 'lnd_benefit')).toHaveLength(1);
    expect(names).toContain('btn_benefit_start');
  });

  it('later levels go straight to the game at the next level', () => {
    openInfo({}, 3);
    expect(levelText()).toHaveTextContent('4 / 5');
    start();
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/twin-match',
      params: { isFromDailyGames: '0', activeLevel: '4' },
    });
  });

  it.each([
    ['free play', {}, false],
    ['the daily flow', { isFromDailyGames: '1' }, true],
  ])('all levels played in %s: N / N, Start disabled unless daily (which replays the last level)', (_name, params, canStart) => {
    openInfo(params, 5);
    expect(levelText()).toHaveTextContent('5 / 5');
    expect(startDisabled()).toBe(!canStart);
    start();
    if (canStart) {
      expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/twin-match', params: { isFromDailyGames: '1', activeLevel: '5' } });
    } else {
      expect(mockRouter.replace).not.toHaveBeenCalled();
    }
  });

  it('a game without levels shows 0 / 0 and cannot start', () => {
    openInfo({}, 0, { ...game, levels: [] });
    expect(levelText()).toHaveTextContent('0 / 0');
    expect(startDisabled()).toBe(true);
  });

  it('a name outside the catalogue still finds its route by the game key', () => {
    openInfo({}, 2, { ...game, gameName: 'Twin match (new)' });
    start();
    expect(mockRouter.replace).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/twin-match' }));
  });

  it.each([
    [{ isFromDailyGames: '1' }, true, 'replace'],
    [{ isRelaxingGame: '1' }, true, 'replace'],
    [{}, true, 'back'],
    [{}, false, 'replace'],
  ])('back with %p (can go back: %p) does %p', (params, canGoBack, action) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    openInfo(params, 0);
    press('nav-back');
    if (action === 'back') expect(mockRouter.back).toHaveBeenCalled();
    else expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
    mockRouter.canGoBack.mockReturnValue(true);
  });

  it('help opens the guide on top for help only', () => {
    openInfo({}, 0);
    press('nav-help');
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/game-guide', params: { gameName: 'Twin Match', isFromHelp: '1' } });
  });
});

describe('GameGuide', () => {
  function openGuide(params: Record<string, string>) {
    mockParams = params;
    const { store } = makeTestStore();
    store.dispatch(setCurrentGame(game));
    renderWithStore(<GameGuide />, { store });
    press('guide-got-it', 'pressIn');
  }

  it('from game information Start: "Got it" opens the game at level 1 with the daily flag', () => {
    openGuide({ gameName: 'Twin Match', currentLevel: '1', isFromDailyGames: '1' });
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/twin-match', params: { isFromDailyGames: '1', activeLevel: '1' } });
  });

  it.each([
    ['the pause menu', { gameName: 'Twin Match' }],
    ['help at level 1', { gameName: 'Twin Match', isFromHelp: '1', currentLevel: '1' }],
  ])('opened from %s: "Got it" goes back', (_name, params) => {
    openGuide(params);
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('a name without a guide video keeps the video box empty and still works', () => {
    openGuide({ gameName: 'Unknown game', currentLevel: '1' });
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Falls back to the current game's key for the route.
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/twin-match', params: { isFromDailyGames: '0', activeLevel: '1' } });
  });
});

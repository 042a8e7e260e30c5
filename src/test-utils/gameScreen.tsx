// Shared set-up for game screen tests; they mock expo-router with ./mockExpoRouter.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { GameConfig } from '@/remoteConfig/values/schemas';
import { setCurrentGame } from '@/store/slices/gamesSlice';

import { resetRouter, setRouteParams } from './mockExpoRouter';
import { makeTestStore, renderWithStore, setupTranslations } from './render';

/** Translations once; fake timers, fresh mocks and a fresh router around every test. */
export function setupGameScreenTests(): void {
  beforeAll(setupTranslations);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    resetRouter();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

interface GameScreenOptions {
  /** The game's record key in the scores (`gameType`). */
  gameType: string;
  params?: Record<string, string>;
}

/** Renders a game screen with `game` as the current game; `played()` reads its saved levels. */
export function renderGameScreen(ui: ReactElement, game: GameConfig, { gameType, params }: GameScreenOptions) {
  if (params) setRouteParams(params);
  const { store } = makeTestStore();
  store.dispatch(setCurrentGame(game));
  const view = renderWithStore(ui, { store });
  const played = () => store.getState().gameScore.find((record) => record.gameType === gameType)?.playedLevels;
  return { ...view, store, played };
}

/** A press on a control that moves on (Next Level, a skip): it acts once the press has ended. */
export function pressToMove(target: ReactTestInstance): void {
  fireEvent.press(target);
  act(() => jest.advanceTimersByTime(0));
}

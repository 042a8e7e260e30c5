/*
 * Checks that choosing a game replaces the whole current-game record, so that a second choice
 * leaves no field of the first behind.
 */
import { defaultGameRecords } from '@/remoteConfig/values/defaultGames';

import { gamesReducer, getCurrentGame, initialGamesState, setCurrentGame } from './gamesSlice';

describe('current game', () => {
  it('starts empty and takes a new record without keeping fields of the previous game', () => {
    expect(gamesReducer(undefined, { type: 'init' })).toEqual({ category: '', thumbnail: '', gameName: '', levels: [], gameId: '' });
    const afterTwin = gamesReducer(initialGamesState, setCurrentGame(defaultGameRecords.twinMatch));
    expect(getCurrentGame({ games: afterTwin })).toEqual(defaultGameRecords.twinMatch);

    const { benefits: _benefits, ...withoutBenefits } = defaultGameRecords.orderDiamonds;
    const next = gamesReducer(afterTwin, setCurrentGame(withoutBenefits));
    // The expected '' stands for a thumbnail the record doesn't carry: the reducer fills it in,
    // and twinMatch's own must not show through.
    expect(next).toEqual({ ...withoutBenefits, thumbnail: '' });
    expect(next).not.toHaveProperty('benefits');
    expect(next).not.toHaveProperty('cardReveal');
  });
});

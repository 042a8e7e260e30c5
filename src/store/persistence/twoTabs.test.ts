import type { SyncStorage } from '@/platform/storage/syncStorageTypes';
import { createAppStore } from '@/store/createAppStore';
import { setGameScore, updateGameLevel } from '@/store/slices/gameScoreSlice';
import { setSound } from '@/store/slices/settingsSlice';

import { PERSIST_KEY } from './persistedRecord';

/**
 * One site's storage seen from several tabs: a write reaches the other tabs as a later event, as
 * in a browser. Events wait in a queue that `settle` delivers, so their order never depends on
 * the machine's speed.
 */
function sharedStorage() {
  const data = new Map<string, string>();
  const events: (() => void)[] = [];
  const tabs: { listeners: Map<string, (value: string | null) => void>; writes: string[] }[] = [];
  const openTab = (): SyncStorage & { writes: string[] } => {
    const tab = { listeners: new Map<string, (value: string | null) => void>(), writes: [] as string[] };
    tabs.push(tab);
    return {
      writes: tab.writes,
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => {
        data.set(key, value);
        tab.writes.push(key);
        for (const other of tabs) if (other !== tab) events.push(() => other.listeners.get(key)?.(value));
      },
      removeItem: (key) => {
        data.delete(key);
      },
      onStoredElsewhere: (key, listener) => {
        tab.listeners.set(key, listener);
        return () => tab.listeners.delete(key);
      },
    };
  };
  // Lets pending writes run, then delivers their events, until nothing more is written (at most
  // ten rounds: tabs that echo each other's writes never stop).
  const settle = async () => {
    for (let round = 0; round < 10; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (events.length === 0) return;
      events.splice(0).forEach((deliver) => deliver());
    }
  };
  return { openTab, settle, stored: () => JSON.parse(data.get(PERSIST_KEY) ?? 'null') };
}
const twin = { gameType: 'twinMatch', gameName: 'Twin Match', category: 'Memory', playedLevels: [] };
const play = (level: number) => updateGameLevel({ gameType: 'twinMatch', level, score: 100, isCompleted: true });

describe('two tabs on one stored record', () => {
  it("keep both tabs' progress: each takes in what the other stored before it writes", async () => {
    const site = sharedStorage();
    const a = createAppStore(site.openTab()).store;
    await site.settle();
    const b = createAppStore(site.openTab()).store;
    a.dispatch(setGameScore(twin));
    a.dispatch(play(1));
    a.dispatch(play(2));
    await site.settle();
    b.dispatch(setSound(false));
    await site.settle();
    a.dispatch(play(3));
    await site.settle();
    expect(site.stored().gameScore[0].playedLevels.map((entry: { level: number }) => entry.level)).toEqual([1, 2, 3]);
    expect(site.stored().settings.sound).toBe(false);
    // Each tab acts on the whole record from then on.
    expect(b.getState().gameScore[0].playedLevels).toHaveLength(3);
    expect(a.getState().settings.sound).toBe(false);
  });

  it('write nothing back for what they took in', async () => {
    const site = sharedStorage();
    const tabA = site.openTab();
    const tabB = site.openTab();
    const a = createAppStore(tabA).store;
    createAppStore(tabB);
    await site.settle();
    tabA.writes.length = 0;
    tabB.writes.length = 0;
    a.dispatch(setSound(false));
    await site.settle();
    expect(tabA.writes).toEqual([PERSIST_KEY]);
    expect(tabB.writes).toEqual([]);
  });
});

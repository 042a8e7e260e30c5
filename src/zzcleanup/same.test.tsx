/*
 * Checks that paired screens for two maths games render the same tree after one second of timer
 * time. Both renders get the same game settings and the same sequence of random numbers, so their
 * puzzles can be compared. The trees are normalised to JSON strings before the comparison.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MathAudit } from '@/games/mathAudit/MathAuditScreen';
import { MathFindingResult } from '@/games/mathFindingResult/MathFindingResultScreen';
import { defaultMathAudit, defaultMathFindingResult } from '@/store/remoteConfig/defaultGames';
import { renderGameScreen, setupGameScreenTests } from '@/test-utils/gameScreen';

import { MathAudit as OldAudit } from './OldAudit';
import { MathFindingResult as OldFinding } from './OldFinding';

// Jest hoists this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
setupGameScreenTests();

function norm(node: any): any {
  if (node === null || typeof node !== 'object') return node;
  if (Array.isArray(node)) return node.map(norm);
  const props: any = {};
  for (const [k, v] of Object.entries(node.props ?? {})) {
    if (typeof v === 'function') props[k] = 'fn';
    else if (k === 'style') props[k] = StyleSheet.flatten(v as any);
    else props[k] = v;
  }
  // Sorts keys at every depth of the props, so { b: 1, a: { d: 2, c: 3 } } becomes { a: { c: 3, d:
  // 2 }, b: 1 }. Arrays keep their order, since position matters there.
  const sortKeys = (o: any): any => (o && typeof o === 'object' && !Array.isArray(o) ? Object.fromEntries(Object.keys(o).sort().map((k) => [k, sortKeys(o[k])])) : Array.isArray(o) ? o.map(sortKeys) : o);
  return { type: node.type, props: sortKeys(props), children: norm(node.children) };
}

it.each([
  ['audit', OldAudit, MathAudit, defaultMathAudit],
  ['finding', OldFinding, MathFindingResult, defaultMathFindingResult],
] as const)('%s renders the same tree', (_n, Old, New, game) => {
  const seq = [0.1, 0.5, 0.9, 0.3, 0.7, 0.2];
  let i = 0;
  // The sequence repeats after six calls, so the seventh returns 0.1 again.
  jest.spyOn(Math, 'random').mockImplementation(() => seq[i++ % seq.length]);
  const a = renderGameScreen(<Old />, game as any, { gameType: 'x' });
  // Advancing by hand needs Jest's fake timers; act lets React apply the resulting updates before
  // the tree is read.
  act(() => jest.advanceTimersByTime(1000));
  const before = JSON.stringify(norm(a.toJSON())).replace(/_r_\w+_/g, 'ID');
  a.unmount();
  // Restarting the sequence gives the second screen the same draws as the first; otherwise its
  // puzzle could differ.
  i = 0;
  const b = renderGameScreen(<New />, game as any, { gameType: 'x' });
  act(() => jest.advanceTimersByTime(1000));
  const after = JSON.stringify(norm(b.toJSON())).replace(/_r_\w+_/g, 'ID');
  expect(after.length).toBeGreaterThan(1000);
  // A mismatch reports both lengths and the position of the first differing character.
  expect(after === before ? 'same' : [before.length, after.length, [...before].findIndex((c, k) => c !== after[k])]).toBe('same');
  jest.restoreAllMocks();
});

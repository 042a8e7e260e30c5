/*
 * Pins the interface drawing index in two ways: as source text, where the order and form of its
 * export lines can be checked, and as a loaded module, where its real exports can. Both tests read
 * the one ordered NAMES list, so adding, removing or moving a drawing means changing the list and
 * the index together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as artwork from '@/artwork';

import * as interfaceArtwork from './index';

const NAMES = [
  'IconBackBlack',
  'IconImproveMemory',
  'IconCloseBlack',
  'IconRadioSelected',
  'IconRadioUnselected',
  'TabToday',
  'TabGames',
  'TabTest',
  'TabProfile',
  'IconTickSelected',
  'IconTickUnselected',
  'IconBrainBlue',
  'IconStreakSelected',
  'IconStreakUnselected',
  'IconRateUsStar',
  'IconReminderBell',
  'IconSound',
  'IconSupport',
  'IconTnc',
  'IconUpload',
  'IconArrowRight',
  'IconBadgeTickGreen',
  'IconArrowDownBlue',
  'IconTestADHD',
  'IconTestDecision',
  'IconTestEQ',
  'IconTestMultitasking',
  'IconTestTime',
  'IconQuestionCallout',
  'IconSandTimer',
  'IconGeneralIQ',
  'IconResultPage',
  'IconBackTest',
  'IconMenuTest',
  'IconMenuGame',
  'IconDottedVerticalLine',
  'IconTestStart',
  'IconTestHalfWay',
  'IconTestAlmost',
  'IconProblemSolving',
  'IconDecisionMaking',
  'IconCreativity',
  'IconBackWhite',
  'IconQuestionMarkWhite',
  'IconLock',
  'IconPlayBrain',
  'IconGreenTick',
  'IconHowToPlay',
  'IconRestart',
  'IconLeaveGame',
  'IconContinue',
  'IconYoutube',
  'IconStar',
  'LevelBadge',
  'UsersIcon',
  'IconCopy',
  'IconClose',
  'Shoes',
  'IconLogo',
  'IconBlueTick',
  'IconRepeate',
  'IconUndo',
];

describe('interface drawing index', () => {
  it('lists each drawing exactly once, in order, from the module of its name', () => {
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    const entries = [...source.matchAll(/export \{ (\w+) \} from '\.\/(\w+)';/g)];
    // An array comparison, so a duplicated or reordered export line fails here too.
    expect(entries.map(([, name]) => name)).toEqual(NAMES);
    for (const [, name, file] of entries) expect(file).toBe(name);
    // Catches exports that the pattern above misses, such as two names in one brace pair. Copying
    // NAMES first keeps sort from reordering the shared list.
    expect(Object.keys(interfaceArtwork).sort()).toEqual([...NAMES].sort());
  });

  it('hands out the drawing modules themselves through the app-wide index', () => {
    for (const name of NAMES) {
      const own = require(`./${name}`)[name];
      expect(typeof own).toBe('function');
      // Identity, not equality: a wrapper or second copy would fail.
      expect((artwork as Record<string, unknown>)[name]).toBe(own);
    }
  });
});

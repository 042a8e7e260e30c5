// Exists only for the browser tests: a page with every interface drawing at its default size.
// No screen links to it; its route lives under the test-only "/__dev" prefix.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawingProps } from '@/artwork/drawing';
import * as indexed from '@/artwork/interface';
import { CloseIcon } from '@/artwork/interface/CloseIcon';

const drawings = { ...indexed, CloseIcon };

type Drawing = ComponentType<DrawingProps>;

const GLYPHS = [
  'IconBackBlack',
  'IconCloseBlack',
  'CloseIcon',
  'IconRadioSelected',
  'IconRadioUnselected',
  'IconTickSelected',
  'IconTickUnselected',
  'IconUpload',
  'IconArrowRight',
  'IconArrowDownBlue',
  'IconDottedVerticalLine',
  'IconBackWhite',
  'IconQuestionMarkWhite',
  'IconCopy',
  'TabToday',
  'TabGames',
  'TabTest',
  'TabProfile',
  'IconRateUsStar',
  'IconReminderBell',
  'IconSupport',
  'IconTnc',
  'IconContinue',
  'IconRestart',
  'IconHowToPlay',
  'IconLeaveGame',
  'IconMenuGame',
  'IconYoutube',
  'IconStar',
  'LevelBadge',
  'IconRepeate',
  'IconUndo',
  'IconBadgeTickGreen',
  'IconLock',
  'IconMenuTest',
  'IconBackTest',
  'IconResultPage',
  'IconSandTimer',
  'IconQuestionCallout',
  'UsersIcon',
];

// White drawings are shown on the dark ground their screens give them.
const ON_DARK = new Set([
  'IconBackWhite',
  'IconQuestionMarkWhite',
  'IconRestart',
  'IconHowToPlay',
  'IconLeaveGame',
  'IconMenuGame',
  'IconRepeate',
  'IconUndo',
  'IconResultPage',
]);

// Props the screens pass (tab icons only draw in a tint).
const SAMPLE_PROPS: Record<string, DrawingProps> = {
  TabToday: { color: '#1264FF' },
  TabGames: { color: '#494949' },
  TabTest: { color: '#494949' },
  TabProfile: { color: '#494949' },
};

// Drawings with clip paths, drawn a second time so the test can check their ids stay apart.
const REPEATED = ['IconStar', 'IconBadgeTickGreen', 'IconTestADHD', 'Shoes'];

const all = drawings as unknown as Record<string, Drawing>;
const ILLUSTRATIONS = Object.keys(all).filter((name) => !GLYPHS.includes(name));

function Cell({ name, copy = false }: { name: string; copy?: boolean }) {
  const Drawing = all[name];
  return (
    <View testID={copy ? `copy-${name}` : `drawing-${name}`} style={[styles.cell, ON_DARK.has(name) && styles.dark]}>
      <View style={styles.picture}>{Drawing ? <Drawing {...SAMPLE_PROPS[name]} /> : null}</View>
      <Text style={[styles.label, ON_DARK.has(name) && styles.darkLabel]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export function ContactSheet() {
  return (
    <ScrollView testID="contact-sheet" style={styles.page}>
      <View testID="sheet-glyphs" style={styles.grid}>
        {GLYPHS.map((name) => (
          <Cell key={name} name={name} />
        ))}
      </View>
      <View testID="sheet-illustrations" style={styles.grid}>
        {ILLUSTRATIONS.map((name) => (
          <Cell key={name} name={name} />
        ))}
      </View>
      <View testID="sheet-repeated" style={styles.grid}>
        {REPEATED.map((name) => (
          <Cell key={name} name={name} copy />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9ECF2' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, gap: 4 },
  cell: {
    minWidth: 74,
    minHeight: 70,
    padding: 4,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dark: { backgroundColor: '#3B3F9A' },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 8, color: '#333333', maxWidth: 86, textAlign: 'center' },
  darkLabel: { color: '#FFFFFF' },
});

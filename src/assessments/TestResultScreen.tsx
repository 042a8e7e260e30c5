/*
 * Draws the stored result of one test and lets the user close the screen or share the result as
 * text. TestResult reads the test that the route names, turns whatever is absent into empty
 * strings and hands plain values to NavBar and ResultBox, which keep no state of their own. The
 * description goes to HtmlView as markup. Presses come back up through callbacks: closing goes
 * through the screen presses' router, while sharing builds one line with shareMessage and passes
 * it to the share service.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconCloseBlack } from '@/artwork/interface/IconCloseBlack';
import { IconUpload } from '@/artwork/interface/IconUpload';
import { View } from '@/components/Box';
import { Text } from '@/components/Text';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { alertService } from '@/platform/alerts';
import { shareService } from '@/platform/share';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';
import { normalizedSizes } from '@/theme/spacing';

import { HtmlView } from './html/HtmlView';
import { closeToTabs, useRouteTest } from './testRoute';

const h = (size: number) => normalize(size, 'height');

/** What a shared result says: the test's name and the result's header. */
export function shareMessage(name: string, header: string): string {
  // Blank parts drop out before the join, so no stray colon is left: ' Logic ' and 'Sharp' give
  // 'Logic: Sharp', 'Logic' and a blank header give 'Logic', and two blanks give an empty string.
  return [name.trim(), header.trim()].filter((part) => part !== '').join(': ');
}

export function NavBar({ title, onClose, onShare }: { title: string; onClose: () => void; onShare: () => void }) {
  const { t } = useTranslation();
  return (
    <View row style={styles.navBar}>
      <TouchableOpacity
        delayPressIn={0}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('common:close')}
        style={styles.navButton}
        testID="test-result-close"
      >
        <IconCloseBlack color={colorPrimitives.dustyBlue} />
      </TouchableOpacity>
      <View flex={1} px={normalize(8)}>
        <Text
          variant="body2"
          weight="semibold"
          center
          color={colorPrimitives.midnightBlue}
          numberOfLines={1}
          accessibilityRole="header"
          testID="test-result-title"
        >
          {title}
        </Text>
      </View>
      <TouchableOpacity
        delayPressIn={0}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel={t('test:shareYourResult')}
        style={styles.navButton}
        testID="test-result-share"
      >
        <IconUpload />
      </TouchableOpacity>
    </View>
  );
}

export function ResultBox({ info }: { info: string }) {
  const { t } = useTranslation();
  return (
    <View p={normalize(16)} radius={16} color={colorPrimitives.blueRibbon0D} testID="result-box">
      <Text variant="footnote2" weight="medium" color={colorPrimitives.dustyBlue}>
        {t('test:yourResult').toUpperCase()}
      </Text>
      <View style={{ height: normalizedSizes.size3 }} />
      <Text variant="callout" weight="medium" testID="result-header">
        {info}
      </Text>
    </View>
  );
}

/** The stored result of a test: its band's header and description. Reads only. */
export function TestResult() {
  const { t } = useTranslation();
  const { test } = useRouteTest();
  // A missing test, or one without a score, ends up as empty strings, so the screen still draws
  // with a blank title or box and can still be closed.
  const name = test?.name ?? '';
  const header = test?.score?.header ?? '';
  const description = test?.score?.description ?? '';

  const presses = useScreenPresses();
  const handleClose = () => presses.move(({ router }) => closeToTabs(router));
  const handleShare = () => {
    const message = shareMessage(name, header);
    // With neither a name nor a header there is nothing to send, so the press ends here and the
    // share service is not called.
    if (message === '') return;
    void shareService.shareText(message).then((outcome) => {
      // Of the possible outcomes only 'copied' is announced; the others pass without a message.
      if (outcome === 'copied') alertService.alert(t('settings:copied'));
    });
  };

  // The bottom edge is left out of the safe area, so the content scrolls down to the end of the
  // screen and the padding in styles.scroll keeps the last line off it. An empty description
  // becomes an empty paragraph, which HtmlView leaves out.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.root} testID="test-result-screen">
      <NavBar title={name} onClose={handleClose} onShare={handleShare} />
      <View flex={1} px={normalize(20)}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <ResultBox info={header} />
          <HtmlView html={`<p>${description}</p>`} testID="result-description" />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

export function TestResultLayout() {
  return <TestResult />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.white },
  navBar: { height: h(64), paddingHorizontal: normalize(20), alignItems: 'center' },
  navButton: { width: normalize(40), height: h(40), alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: h(24) },
});

import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAdView } from '@/ads/BannerAdView';
import { View } from '@/components/Box';
import { ConfettiAnimation } from '@/components/game/ConfettiAnimation';
import { Header, type HeaderProps } from '@/components/game/Header';
import { MenuLayer } from '@/components/game/MenuView';
import { NextLevelButton } from '@/components/game/NextLevelButton';
import imageRegistry from '@/theme/images';
import { normalize } from '@/theme/normalize';

import type { GameFrame } from './useGameFrame';

export interface GameScreenFrameProps {
  /** The record `useGameFrame` returned. */
  frame: Pick<GameFrame, 'headerProps' | 'isLevelEnded' | 'isMenuOpen' | 'menuButtons' | 'handleNextLevelPress'>;
  /** The game's board; it takes the height under the header. */
  children?: ReactNode;
  /** Drawn over the board and under the level-end overlay and the menu (the answer mark). */
  overlay?: ReactNode;
  /** Header props to add or replace (a game's own step text, for example). */
  header?: Partial<HeaderProps>;
  /** Light status bar text over the dark backdrop. */
  lightStatusBar?: boolean;
}

/** The layout every game screen shares: backdrop, header, board, banner slot, level-end overlay, menu. */
export function GameScreenFrame({ frame, children, overlay, header, lightStatusBar }: GameScreenFrameProps) {
  return (
    <ImageBackground source={imageRegistry.appBackground} style={styles.root} imageStyle={styles.backdrop} testID="game-screen">
      {lightStatusBar && <StatusBar style="light" />}
      <MenuLayer open={frame.isMenuOpen} buttons={frame.menuButtons} style={styles.covered}>
        <SafeAreaView style={styles.safe}>
          <Header {...frame.headerProps} {...header} />
          <View flex={1} testID="game-board">
            {children}
          </View>
        </SafeAreaView>
        <BannerAdView />
        {overlay}
        {frame.isLevelEnded && (
          <>
            <ConfettiAnimation play={frame.isLevelEnded} />
            <NextLevelButton onPress={frame.handleNextLevelPress} />
          </>
        )}
      </MenuLayer>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The screen never scrolls: on the web the picture would otherwise keep its file's height.
  root: { flex: 1, width: '100%', alignItems: 'center', overflow: 'hidden' },
  backdrop: { width: '100%', height: '100%' },
  covered: { alignItems: 'center' },
  safe: { flex: 1, width: '100%', padding: normalize(16) },
});

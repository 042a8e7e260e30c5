// The kit: one import point for the primitives and the shared components.
// Components inside src/components import each other from their own modules, never from here.
export { View, AnimatedBox } from './Box';
export { Text } from './Text';
export { Button } from './Button';
export { Spacer } from './Spacer';
export { Switch } from './Switch';
export { ScoreProgressBar } from './ScoreProgressBar';
export { TextGradient } from './TextGradient';
export { VideoPlayer } from './VideoPlayer';
export { SectionHeader } from './SectionHeader';
export { MenuView } from './game/MenuView';
export { Header } from './game/Header';
export { TabView } from './TabView';
export { BannerAdView } from '@/ads/BannerAdView';
export { GlowingEffect } from './game/GlowingEffect';
export { ConfettiAnimation } from './game/ConfettiAnimation';
export { NextLevelButton } from './game/NextLevelButton';
export { FeedbackIcon } from './game/FeedbackIcon';
export { BlueTickAnimation } from './BlueTickAnimation';
export { DailyStreakCount } from './DailyStreakCount';
export { TabHeader } from './TabHeader';

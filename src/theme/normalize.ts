import { Dimensions, PixelRatio } from 'react-native';

export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;

// Read once at start-up: later window changes must not resize anything.
const window = Dimensions.get('window');
export const SCREEN_WIDTH: number = window.width;
export const SCREEN_HEIGHT: number = window.height;

/** Rounds halves towards positive infinity (2.5 -> 3, -2.5 -> -2). */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** A design size on the given screen: scaled along its axis (width unless "height"), put on the pixel grid, rounded. */
export function scaleSize(size: number, axis: string, screen: { width: number; height: number; density: number }): number {
  const scaled = axis === 'height' ? size * (screen.height / DESIGN_HEIGHT) : size * (screen.width / DESIGN_WIDTH);
  const onGrid = roundHalfUp(scaled * screen.density) / screen.density;
  return roundHalfUp(onGrid);
}

const startScreen = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, density: PixelRatio.get() };

/** A design size on this device's screen as it was at start-up. */
export function normalize(size: number, axis: string = 'width'): number {
  return scaleSize(size, axis, startScreen);
}

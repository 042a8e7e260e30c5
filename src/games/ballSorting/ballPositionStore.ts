import { Animated } from 'react-native';

/** Animated places of the balls by ball key, shared by the board's balls and kept across deals. */
export class BallPositionStore {
  private readonly positions = new Map<number, Animated.ValueXY>();

  /** The stored place of a key, or a new one that starts at `place`. */
  obtain(key: number, place: { x: number; y: number }): Animated.ValueXY {
    const known = this.positions.get(key);
    if (known) return known;
    const created = new Animated.ValueXY(place);
    this.positions.set(key, created);
    return created;
  }
}

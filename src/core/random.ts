/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/**
 * Fisher–Yates in place, from the back: one draw for each place from the last down to the
 * second, so a seeded source replays the same order. Returns the list.
 */
export function shuffleInPlace<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    // Capped, so a source that returns 1 cannot reach past the end.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    // A plain swap: a destructuring one builds an array per step, which shows in a deal's time.
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
  return list;
}

/** A shuffled copy (every order equally likely); the list itself is left as it is. */
export function shuffled<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  return shuffleInPlace([...list], random);
}

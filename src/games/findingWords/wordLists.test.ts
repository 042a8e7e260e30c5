/*
 * Pins the word lists to a fixed table, class by class: the class names, the number of entries,
 * the number of different words and the count per length. A last check covers spelling. Adding or
 * dropping a word therefore means changing its row here as well.
 */
import { wordsByLength, type WordClass } from './wordLists';

/** Entries, different words, and entries per length, class by class. */
const TABLE: [WordClass, number, number, Record<number, number>][] = [
  ['3l', 128, 100, { 3: 122, 4: 6 }],
  ['4l', 110, 96, { 4: 108, 5: 2 }],
  ['5l', 108, 100, { 3: 3, 4: 37, 5: 62, 6: 5, 8: 1 }],
  ['6l', 107, 105, { 4: 11, 5: 76, 6: 19, 7: 1 }],
  ['7l', 119, 115, { 3: 1, 4: 12, 5: 28, 6: 49, 7: 27, 8: 2 }],
  ['8l', 110, 108, { 4: 1, 5: 4, 6: 15, 7: 30, 8: 37, 9: 13, 10: 8, 11: 1, 14: 1 }],
  ['9l', 120, 120, { 6: 3, 7: 9, 8: 36, 9: 46, 10: 19, 11: 7 }],
  ['10l', 130, 128, { 8: 1, 9: 4, 10: 32, 11: 36, 12: 24, 13: 23, 14: 9, 16: 1 }],
];

describe('word lists', () => {
  it('hold exactly the eight classes', () => {
    expect(Object.keys(wordsByLength).sort()).toEqual(TABLE.map(([key]) => key).sort());
  });

  it.each(TABLE)('class %s: %d entries, %d different words, lengths as listed', (key, entries, distinct, lengths) => {
    const list = wordsByLength[key];
    expect(list).toHaveLength(entries);
    expect(new Set(list).size).toBe(distinct);
    const spread: Record<number, number> = {};
    // Counts entries, repeats included, so each spread adds up to the entries column: 122 + 4 =
    // 128 for 3l. A length that doesn't occur gets no key.
    for (const word of list) spread[word.length] = (spread[word.length] ?? 0) + 1;
    expect(spread).toEqual(lengths);
  });

  it('write every word with a capital first letter and the rest in lower case, A to Z only', () => {
    const all = Object.values(wordsByLength).flat();
    expect(all.filter((word) => !/^[A-Z][a-z]+$/.test(word))).toEqual([]);
  });
});

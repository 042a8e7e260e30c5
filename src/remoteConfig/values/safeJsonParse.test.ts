/*
 * Checks which configuration texts turn into values and which come back unchanged: text that
 * JSON.parse refuses is returned instead of throwing.
 */
import { parseConfigTexts, safeJsonParse } from './safeJsonParse';

describe('safeJsonParse', () => {
  it.each<[string, unknown, unknown]>([
    ['a number text', '5000', 5000],
    ['a boolean text', 'false', false],
    ['an object in JSON text', '{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['a web address', 'https://www.example.com/terms', 'https://www.example.com/terms'],
    ['the text "null"', 'null', 'null'],
    ['a number', 7, 7],
    ['a boolean', true, true],
    ['broken JSON', '{"a":', '{"a":'],
    ['an id of digits (becomes a number)', '0123', '0123'],
    ['digits without a leading zero', '42', 42],
    ['the empty text', '', ''],
  ])('%s', (_label, input, expected) => {
    // JSON allows no leading zero, so '0123' stays text while '42' becomes a number. Parsed
    // objects are new ones, hence toEqual rather than toBe.
    expect(safeJsonParse(input)).toEqual(expected);
  });

  it('parses every entry of a table and keeps the keys', () => {
    expect(parseConfigTexts({ a: '1', b: 'text', c: '[1,2]' })).toEqual({ a: 1, b: 'text', c: [1, 2] });
  });
});

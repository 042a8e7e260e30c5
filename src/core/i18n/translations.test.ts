/*
 * Holds the translation tables and the source code to each other. The tables are flattened to
 * "namespace:key" paths, the source files are read as plain text, and regular expressions pull out
 * the keys they look up and the screen-reader texts they contain. Each scan gathers its findings
 * in a list that must end up empty, so a failure shows every offending key or text with its file.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { en } from './en';
import { es } from './es';

import { translator, initTranslations, namespaces } from './';

/**
 * Joins nested names with ":", so { step1: { item1: 'x' } } under "onboardingQuestions" gives
 * "onboardingQuestions:step1:item1". Values are taken to be texts or groups; a null would throw.
 */
const flatten = (node: object, prefix = ''): Record<string, string> =>
  Object.entries(node).reduce<Record<string, string>>((all, [key, value]) => {
    const path = prefix ? `${prefix}:${key}` : key;
    return typeof value === 'object' ? { ...all, ...flatten(value, path) } : { ...all, [path]: value };
  }, {});

/**
 * Walks the folders recursively and leaves out test files, whose deliberately wrong keys would
 * otherwise be reported.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** The text of a JSX attribute's value starting at `start`: a quoted text or a braced expression. */
function attributeValue(text: string, start: number): string {
  // The quotes are kept in the result, because the caller finds written texts by their quotes.
  if (text[start] !== '{') return text.slice(start, text.indexOf(text[start], start + 1) + 1);
  let depth = 0;
  // Counts braces so that an inner object does not end the value early: `{t('a', { n: 1 })}` gives
  // `t('a', { n: 1 })`. Braces inside texts are counted too.
  for (let end = start; end < text.length; end += 1) {
    if (text[end] === '{') depth += 1;
    else if (text[end] === '}' && --depth === 0) return text.slice(start + 1, end);
  }
  return text.slice(start);
}

describe('translation tables', () => {
  beforeAll(() => initTranslations());

  // The counts are fixed on purpose: adding or removing a key or a namespace means changing these
  // numbers as well.
  it('has 222 English keys in 13 namespaces and a Spanish table with the same keys and texts', () => {
    expect(namespaces).toHaveLength(13);
    expect(Object.keys(flatten(en))).toHaveLength(222);
    expect(flatten(es)).toEqual(flatten(en));
  });

  it('knows every "namespace:key" the code looks up', () => {
    const known = new Set(Object.keys(flatten(en)));
    const nsList = namespaces.join('|');
    // The closing quote must follow the key directly, so a template key with a `${...}` part is
    // not matched. One or two parts after the namespace are accepted.
    const pattern = new RegExp(`['"\`]((?:${nsList}):[A-Za-z0-9_]+(?::[A-Za-z0-9_]+)?)['"\`]`, 'g');
    const missing: string[] = [];
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
        if (!known.has(match[1])) missing.push(`${match[1]} (${file.split('src/')[1]})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('knows every key the code looks up without its namespace, in the namespace its screen names', () => {
    const known = new Set(Object.keys(flatten(en)));
    const names = new Set<string>(namespaces);
    const missing: string[] = [];
    let found = 0;
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      const text = readFileSync(file, 'utf8');
      // A file whose screens name several namespaces: a key counts as known in any of them.
      const fileNamespaces = [...text.matchAll(/useTranslation\(\s*(?:['"](\w+)['"])?\s*\)/g)].map((match) => match[1] ?? 'common');
      // A file that never calls `useTranslation` with a plain or empty argument is held to
      // "common", the default of `translate`.
      const inScope = fileNamespaces.length > 0 ? fileNamespaces : ['common'];
      for (const match of text.matchAll(/\b(?:t|translate|translateKey)\(\s*['"`]([A-Za-z0-9_]+(?::[A-Za-z0-9_]+)*)['"`]/g)) {
        const key = match[1];
        // Keys that name their namespace are left to the test above.
        if (key.includes(':') && names.has(key.split(':')[0])) continue;
        found += 1;
        if (!inScope.some((ns) => known.has(`${ns}:${key}`))) missing.push(`${key} (${file.split('src/')[1]})`);
      }
    }
    // Guards against a pattern that has stopped matching, which would leave `missing` empty and
    // pass for nothing.
    expect(found).toBeGreaterThan(5);
    expect(missing).toEqual([]);
  });

  it('writes no screen-reader text out in the code: every one is looked up', () => {
    const attribute = /\b(?:accessibilityLabel|accessibilityHint|aria-label|aria-valuetext|aria-description)=/g;
    const written: string[] = [];
    // The test-only sheets (asset and drawing tooling) label their parts for the browser tests only.
    const appFiles = sourceFiles(join(__dirname, '..', '..')).filter((file) => !/src\/(media|artwork\/dev)\//.test(file));
    for (const file of appFiles.filter((name) => name.endsWith('.tsx'))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(attribute)) {
        const value = attributeValue(text, match.index + match[0].length);
        // Removes looked-up keys and `${...}` parts, then collects the quoted texts that remain.
        // The template `${n} of ${m}` leaves " of " and is reported, while `t('close')` leaves
        // nothing.
        const literals = value
          .replace(/\b(?:t|translate)\(\s*['"`][^'"`]*['"`]/g, '')
          .replace(/\$\{[^{}]*(?:\{[^{}]*\}[^{}]*)*\}/g, '')
          .match(/(['"`])(?:(?!\1).)*\1/g);
        // Two letters in a row make a text count as words; a quoted key such as 'tabs:today' is
        // let through.
        const words = (literals ?? []).filter((literal) => /[A-Za-z]{2}/.test(literal) && !/^.\w+(:\w+)+.$/.test(literal));
        if (words.length) written.push(`${file.split('src/')[1]}: ${words.join(' ')}`);
      }
    }
    expect(written).toEqual([]);
  });

  it.each([
    ['onboardingQuestions:step2:item5', undefined, 'Problem-Solving Skills'],
    ['tabs:today', undefined, 'Today'],
    [
      'localNotification:message',
      { title: 'Notification' },
      'Please go to app settings, tap permissions, and allow Notification permission',
    ],
    ['continue', undefined, 'Continue'],
  ])('looks up %s', (key, values, text) => {
    expect(translator.t(key, values)).toBe(text);
  });
});

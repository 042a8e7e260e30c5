/*
 * Checks the hand-written forms against zod by translating each form into a zod schema and giving
 * both the same inputs. toLibrary does the translation, damagedCopies turns shipped values into
 * many slightly broken ones, and expectSameAnswer compares the two outcomes. Most expectations are
 * therefore not written out: zod's answer is the expected one. A second group tests the forms
 * alone, for new output objects and for the issues and message of a FormError.
 */
import { z as zod, type ZodType } from 'zod';

import { defaultRemoteConfigValues } from './defaults';
import { ArrayForm, BooleanForm, Form, FormError, NumberForm, ObjectForm, OptionalForm, StringForm, UnionForm, form } from './forms';
import * as schemas from './schemas';

// The forms must answer exactly as the schema library would for the same declarations: the
// same accept or reject, and the same accepted value. Each form is rebuilt with the library
// and both are run over the shipped values and a broad set of damaged copies of them.

type Anything = Form<unknown>;

/**
 * Recurses from the outer form inward, so each nested form brings its own checks along. An unknown
 * kind of form throws instead of being skipped, so a new Form subclass needs a branch here before
 * it can be compared.
 */
function toLibrary(form: Anything): ZodType {
  let built: ZodType;
  if (form instanceof OptionalForm) built = toLibrary(form.inner as Anything).optional();
  else if (form instanceof ArrayForm) built = zod.array(toLibrary(form.element as Anything));
  else if (form instanceof ObjectForm) {
    const shape = form.shape as Record<string, Anything>;
    built = zod.object(Object.fromEntries(Object.entries(shape).map(([key, member]) => [key, toLibrary(member)])));
  } else if (form instanceof UnionForm) {
    // The options keep their order, since the first match supplies the value. The cast only
    // satisfies zod's tuple type.
    built = zod.union((form.options as Anything[]).map(toLibrary) as [ZodType, ZodType, ...ZodType[]]);
  } else if (form instanceof StringForm) built = zod.string();
  else if (form instanceof NumberForm) built = zod.number();
  else if (form instanceof BooleanForm) built = zod.boolean();
  else throw new Error('a form the comparison does not know');
  // Added after the base schema and in their stored order, as Form.run tests them once the shape
  // has passed. Only StringForm offers regex, which the cast to ZodString relies on.
  for (const check of form.checks) {
    built =
      check.kind === 'regex'
        ? (built as zod.ZodString).regex(check.pattern, check.message)
        : built.refine((value: unknown) => Boolean((check.test as (input: unknown) => unknown)(value)), check.message);
  }
  return built;
}

/**
 * Suits plain JSON data only: a round trip drops undefined members and turns NaN into null. Odd
 * values are therefore put in after cloning.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const oddValues: unknown[] = [
  undefined,
  null,
  'text',
  '',
  0,
  -0,
  -12.5,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  [],
  {},
  ['x'],
  new Date(0),
];

/** Copies of `value`, each damaged in one place: a member removed, replaced or added, a list changed. */
function damagedCopies(value: unknown, limit: number): unknown[] {
  const copies: unknown[] = [];
  const paths: (string | number)[][] = [];
  const walk = (node: unknown, path: (string | number)[]) => {
    paths.push(path);
    // Three items stand for a whole list, which keeps the number of paths down.
    if (Array.isArray(node)) node.slice(0, 3).forEach((item, index) => walk(item, [...path, index]));
    else if (node && typeof node === 'object') for (const [key, item] of Object.entries(node)) walk(item, [...path, key]);
  };
  walk(value, []);
  const at = (root: unknown, path: (string | number)[]) =>
    path.reduce<unknown>((node, part) => (node as Record<string | number, unknown>)[part], root);
  // Every path takes a few of the odd values in turn, so each kind meets each place over the table.
  paths.forEach((path, index) => {
    const parentPath = path.slice(0, -1);
    const key = path[path.length - 1];
    for (let turn = 0; turn < 3; turn += 1) {
      const copy = clone(value);
      // Path 0 takes entries 0 to 2, path 1 takes 3 to 5, and path 4 takes 12, 13 and then 0, as
      // the table has 14 entries.
      const replacement = oddValues[(index * 3 + turn) % oddValues.length];
      if (path.length === 0) copies.push(replacement);
      else (at(copy, parentPath) as Record<string | number, unknown>)[key] = replacement;
      if (path.length > 0) copies.push(copy);
    }
    const node = at(value, path);
    if (path.length > 0) {
      const removed = clone(value);
      const parent = at(removed, parentPath);
      // A splice closes the gap; delete on a list would leave a hole instead.
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete (parent as Record<string, unknown>)[key as string];
      copies.push(removed);
    }
    if (node && typeof node === 'object' && !Array.isArray(node)) {
      const widened = clone(value);
      Object.assign(path.length ? (at(widened, path) as object) : (widened as object), { undeclared: 1 });
      copies.push(widened);
    }
    if (Array.isArray(node)) {
      const longer = clone(value);
      (at(longer, path) as unknown[]).push(node.length ? clone(node[0]) : 'extra', null);
      copies.push(longer);
      const emptied = clone(value);
      (at(emptied, path) as unknown[]).length = 0;
      copies.push(emptied);
    }
  });
  // The cut comes after every copy is built, so the limit saves comparisons but no cloning. Early
  // paths win.
  return copies.slice(0, limit);
}

function expectSameAnswer(form: Anything, library: ZodType, input: unknown) {
  const ours = form.safeParse(input);
  const theirs = library.safeParse(input);
  // The input sits on both sides so that a failure prints it. Issue paths and messages are not
  // compared with zod's.
  expect({ input, success: ours.success }).toEqual({ input, success: theirs.success });
  if (ours.success && theirs.success) expect(ours.data).toStrictEqual(theirs.data);
}

const values = clone(defaultRemoteConfigValues) as Record<string, unknown>;
const { shape } = schemas.RemoteConfigSchema;

describe('forms answer as the schema library does', () => {
  it.each(Object.keys(shape))('for %s and damaged copies of its shipped value', (key) => {
    const form = shape[key as keyof typeof shape] as Anything;
    const library = toLibrary(form);
    // Only two tests are damaged, because each copy clones the whole value; the full value is
    // still checked once, undamaged.
    const shipped = key === 'testQuestions' ? { tests: (values.testQuestions as { tests: unknown[] }).tests.slice(0, 2) } : values[key];
    for (const input of [values[key], ...damagedCopies(shipped, 400)]) expectSameAnswer(form, library, input);
  });

  it('for the whole record, damaged at its top level and in one game', () => {
    const library = toLibrary(schemas.RemoteConfigSchema as Anything);
    // The root gives 4 copies, the eleven plain members 44, and testQuestions with its empty list
    // 11, which leaves 141 of the 200 for the members after it.
    const inputs = [values, ...damagedCopies({ ...values, testQuestions: { tests: [] } }, 200)];
    for (const input of inputs) expectSameAnswer(schemas.RemoteConfigSchema as Anything, library, input);
  });

  it('for the combined game list, whose first matching form wins', () => {
    const games = schemas.GAME_RECORD_KEYS.map((key) => values[key]);
    const library = toLibrary(schemas.CombinedGameSchemas as Anything);
    const inputs: unknown[] = [games, games.map((game) => ({ ...(game as object), levels: [] }))];
    games.forEach((game) => {
      // Each damaged game gets a list of its own, so one rejection cannot hide the answer for
      // another.
      for (const damaged of damagedCopies(game, 60)) inputs.push([damaged]);
    });
    for (const input of inputs) expectSameAnswer(schemas.CombinedGameSchemas as Anything, library, input);
  });

  it('for the refined and pattern members, the scores and odd objects', () => {
    const cases: [Anything, unknown][] = [];
    const grid = (gridSize: unknown) => ({
      levelRange: { start: 1, end: 2 },
      secondsOfLevel: 30,
      gridSize,
      numberOfWords: 3,
      numberOfSteps: 2,
      pointsPerCorrectAnswer: 5,
    });
    for (const size of ['8x8', '4x11', '3x8', '12x12', '11x20', '8X8', ' 8x8', '8x8x8', 'x', '', '08x09', 8]) {
      cases.push([schemas.FindingWordsGameLevelsSchema as Anything, grid(size)]);
    }
    const tubes = (numberOfTubes: unknown, numberOfColors: unknown) => ({
      levelRange: { start: 1, end: 1 },
      numberOfTubes,
      numberOfColors,
      levelPoints: 1,
      undo: 0,
    });
    for (const [t, c] of [
      [3, 2],
      [2, 2],
      [1, 0],
      [5, 4.5],
      ['3', 2],
    ])
      cases.push([schemas.BallSortingGameLevelsSchema as Anything, tubes(t, c)]);
    for (const disks of [0, 1, -3, 2.5]) {
      cases.push([
        schemas.DiskArramgementGameLevelsSchema as Anything,
        { levelRange: { start: 1, end: 1 }, numberOfDisks: disks, numberOfRods: 3, levelPoints: 1 },
      ]);
    }
    const score = { header: 'H', description: 'D', score: 3, totalQuestions: 5, scoringType: 'scale' };
    // Has no members of its own; ObjectForm still finds them, as it reads through the prototype
    // chain.
    const inherited = Object.create(score) as object;
    const withUndefined = { ...score, totalCorretAnswer: undefined, winnerTrait: undefined };
    const nullPrototype = Object.assign(Object.create(null) as object, score);
    for (const input of [score, inherited, withUndefined, nullPrototype, { ...score, score: Number.NaN }, new Map(), [score]]) {
      cases.push([schemas.RemoteConfigTestScoreObject as Anything, input]);
    }
    // The first list has a real hole, which ArrayForm reads as undefined and so rejects.
    cases.push([form.array(form.number()) as Anything, [1, , 3]], [form.array(form.number()) as Anything, [1, 2, 3]]);
    for (const [checked, input] of cases) expectSameAnswer(checked, toLibrary(checked), input);
  });
});

describe('forms', () => {
  it('give new values, never the input itself', () => {
    const test = clone((values.testQuestions as { tests: unknown[] }).tests[0]);
    const parsed = schemas.RemoteConfigTestQuestionsSchema.parse(test);
    expect(parsed).toStrictEqual(test);
    expect(parsed).not.toBe(test);
    expect(parsed.questions).not.toBe((test as { questions: unknown }).questions);
  });

  it('throw, on a strict parse, an error naming every place that failed', () => {
    const broken = { ...clone(values.arrowLine as object), gameName: 7, levels: [{ levelRange: { start: 1 } }] };
    expect(() => schemas.ArrowLineGameSchema.parse(broken)).toThrow(FormError);
    const result = schemas.ArrowLineGameSchema.safeParse(broken);
    expect(result.success).toBe(false);
    // Issues follow the declared order of members. With six of them, the message spells out five
    // and ends with "and 1 more", so the texts checked below must belong to the first five.
    expect(result.error?.issues.map((issue) => issue.path.join('.'))).toEqual([
      'gameName',
      'levels.0.levelRange.end',
      'levels.0.secondsOfLevel',
      'levels.0.numberOfSteps',
      'levels.0.pointsPerCorrectAnswer',
      'levels.0.itemSpeed',
    ]);
    expect(result.error?.message).toContain('gameName: expected string, received number');
    expect(result.error?.message).toContain('levels[0].levelRange.end: expected number, received undefined');
  });
});

// A small form checker for the remote-configuration values. It covers exactly what the schemas
// need (records, lists, unions, strings, finite numbers, booleans, optional members, refinements)
// and behaves like the schema library the forms were first written with, which weighs more than
// the rest of the start-up code together; forms.test.ts holds the two to the same answers.

export type FormPath = (string | number)[];

export interface FormIssue {
  path: FormPath;
  message: string;
}

/** Where a value sits, as a chain back to the root; spelled out only for an issue. */
export type PathNode = { parent: PathNode; key: string | number } | null;

const spell = (node: PathNode): FormPath => {
  const path: FormPath = [];
  for (let at = node; at !== null; at = at.parent) path.unshift(at.key);
  return path;
};

/** Collects the issues of one check; a list that only counts serves the trials of a union. */
export class IssueList {
  readonly items: FormIssue[] = [];
  private count = 0;

  constructor(private readonly keep = true) {}

  get length(): number {
    return this.count;
  }

  push(at: PathNode, message: string): void {
    this.count += 1;
    if (this.keep) this.items.push({ path: spell(at), message });
  }
}

/** What a failed check gives: every problem found, each with where it is. */
export class FormError extends Error {
  readonly issues: FormIssue[];

  constructor(issues: FormIssue[]) {
    const shown = issues.slice(0, 5).map((issue) => `${issue.path.length ? formatPath(issue.path) : '(value)'}: ${issue.message}`);
    super(shown.join('; ') + (issues.length > 5 ? `; and ${issues.length - 5} more` : ''));
    this.name = 'FormError';
    this.issues = issues;
  }
}

function formatPath(path: FormPath): string {
  return path.map((part, index) => (typeof part === 'number' ? `[${part}]` : index === 0 ? part : `.${part}`)).join('');
}

export type SafeParseResult<T> = { success: true; data: T; error?: never } | { success: false; error: FormError; data?: never };

// Method syntax keeps a form of a narrower type usable where any form is expected.
type Check<T> = { kind: 'refine'; test(value: T): unknown; message: string } | { kind: 'regex'; pattern: RegExp; message: string };

const describe = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value;
};

/** The common part of every form: parsing, refinements and the optional wrapper. */
export abstract class Form<T> {
  readonly _output!: T;
  readonly checks: readonly Check<T>[] = [];

  /** Checks `input` at `path`, adding what is wrong to `issues`; gives the accepted value. */
  protected abstract check(input: unknown, path: PathNode, issues: IssueList): T;

  /** @internal Runs the form's own check, then its refinements once the value has the right shape. */
  run(input: unknown, path: PathNode, issues: IssueList): T {
    const before = issues.length;
    const value = this.check(input, path, issues);
    if (issues.length > before) return value;
    for (const check of this.checks) {
      const passed = check.kind === 'regex' ? check.pattern.test(value as string) : check.test(value);
      if (!passed) issues.push(path, check.message);
    }
    return value;
  }

  safeParse(input: unknown): SafeParseResult<T> {
    const issues = new IssueList();
    const data = this.run(input, null, issues);
    return issues.length === 0 ? { success: true, data } : { success: false, error: new FormError(issues.items) };
  }

  /** The accepted value, or a thrown FormError. */
  parse(input: unknown): T {
    const result = this.safeParse(input);
    if (!result.success) throw result.error;
    return result.data;
  }

  optional(): OptionalForm<T> {
    return new OptionalForm(this);
  }

  refine(test: (value: T) => unknown, message: string | { message?: string } = 'Invalid input'): this {
    const text = typeof message === 'string' ? message : (message.message ?? 'Invalid input');
    return this.withCheck({ kind: 'refine', test, message: text });
  }

  protected withCheck(check: Check<T>): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    Object.assign(copy, this, { checks: [...this.checks, check] });
    return copy;
  }
}

export class StringForm extends Form<string> {
  protected check(input: unknown, path: PathNode, issues: IssueList): string {
    if (typeof input !== 'string') issues.push(path, `expected string, received ${describe(input)}`);
    return input as string;
  }

  regex(pattern: RegExp, message = 'Invalid string'): this {
    return this.withCheck({ kind: 'regex', pattern, message });
  }
}

export class NumberForm extends Form<number> {
  // Any finite number; NaN and the infinities are not numbers here.
  protected check(input: unknown, path: PathNode, issues: IssueList): number {
    if (typeof input !== 'number' || !Number.isFinite(input)) {
      issues.push(path, `expected number, received ${describe(input)}`);
    }
    return input as number;
  }
}

export class BooleanForm extends Form<boolean> {
  protected check(input: unknown, path: PathNode, issues: IssueList): boolean {
    if (typeof input !== 'boolean') issues.push(path, `expected boolean, received ${describe(input)}`);
    return input as boolean;
  }
}

export class OptionalForm<T> extends Form<T | undefined> {
  readonly _optional!: true;

  constructor(readonly inner: Form<T>) {
    super();
  }

  protected check(input: unknown, path: PathNode, issues: IssueList): T | undefined {
    return input === undefined ? undefined : this.inner.run(input, path, issues);
  }
}

export class ArrayForm<T> extends Form<T[]> {
  constructor(readonly element: Form<T>) {
    super();
  }

  protected check(input: unknown, path: PathNode, issues: IssueList): T[] {
    if (!Array.isArray(input)) {
      issues.push(path, `expected array, received ${describe(input)}`);
      return input as T[];
    }
    const output: T[] = new Array<T>(input.length);
    // An index loop, so a hole is read as undefined like any missing element.
    for (let index = 0; index < input.length; index += 1) {
      output[index] = this.element.run(input[index], { parent: path, key: index }, issues);
    }
    return output;
  }
}

type Shape = Record<string, Form<unknown>>;
type Output<F> = F extends { readonly _output: infer T } ? T : never;
type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends OptionalForm<unknown> ? K : never }[keyof S];
type Flatten<T> = { [K in keyof T]: T[K] } & {};
export type ObjectOutput<S extends Shape> = Flatten<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Output<S[K]> } & { [K in OptionalKeys<S>]?: Output<S[K]> }
>;

export class ObjectForm<S extends Shape> extends Form<ObjectOutput<S>> {
  constructor(readonly shape: S) {
    super();
  }

  // Any non-null object but a list; only the declared members are kept, in declared order,
  // and an optional member is kept when the input has it, even as undefined.
  protected check(input: unknown, path: PathNode, issues: IssueList): ObjectOutput<S> {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      issues.push(path, `expected object, received ${describe(input)}`);
      return input as ObjectOutput<S>;
    }
    const source = input as Record<string, unknown>;
    const output: Record<string, unknown> = {};
    for (const key of Object.keys(this.shape)) {
      const form = this.shape[key];
      const value = form.run(source[key], { parent: path, key }, issues);
      if (value !== undefined || key in source) output[key] = value;
    }
    return output as ObjectOutput<S>;
  }
}

export class UnionForm<T> extends Form<T> {
  constructor(readonly options: readonly Form<T>[]) {
    super();
  }

  // The first option that accepts the input gives the value.
  protected check(input: unknown, path: PathNode, issues: IssueList): T {
    for (const option of this.options) {
      const tried = new IssueList(false);
      const value = option.run(input, path, tried);
      if (tried.length === 0) return value;
    }
    issues.push(path, 'matches none of the allowed forms');
    return input as T;
  }
}

/** The accepted type of a form. */
export type Infer<F extends Form<unknown>> = F['_output'];

/** Builds the forms: `form.object({ name: form.string() })`. */
export const form = {
  string: () => new StringForm(),
  number: () => new NumberForm(),
  boolean: () => new BooleanForm(),
  array: <T>(element: Form<T>) => new ArrayForm(element),
  object: <S extends Shape>(shape: S) => new ObjectForm(shape),
  union: <const F extends readonly Form<unknown>[]>(options: F) =>
    new UnionForm<Output<F[number]>>(options as readonly Form<Output<F[number]>>[]),
};

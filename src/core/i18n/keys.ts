import { en, type TranslationTable } from './en';

/** A namespace of the tables. */
export type Namespace = keyof TranslationTable;

type Leaves<T> = { [K in keyof T & string]: T[K] extends string ? K : `${K}:${Leaves<T[K]>}` }[keyof T & string];

/** A key of namespace N written without its namespace ("startPlaying", "step1:item1"). */
export type KeyIn<N extends Namespace> = Leaves<TranslationTable[N]>;

/** A key with its namespace ("today:startPlaying"). */
export type QualifiedKey = { [N in Namespace]: `${N}:${KeyIn<N>}` }[Namespace];

/** What a translate function of namespace N takes: any key with its namespace, or one of N without. */
export type TranslationKey<N extends Namespace = 'common'> = QualifiedKey | KeyIn<N>;

export const DEFAULT_NAMESPACE: Namespace = 'common';

const leaves = (node: object, prefix: string): string[] =>
  Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? leaves(value, `${prefix}${key}:`) : [`${prefix}${key}`],
  );

const known: ReadonlySet<string> = new Set((Object.keys(en) as Namespace[]).flatMap((namespace) => leaves(en[namespace], `${namespace}:`)));

/**
 * Whether the English table holds `key`, read as the lookup reads it: with its namespace when its
 * first part names one, else in `ns`.
 */
export function isTranslationKey<N extends Namespace>(key: string, ns?: N): key is TranslationKey<N> {
  const first = key.split(':', 1)[0];
  const named = key.includes(':') && Object.prototype.hasOwnProperty.call(en, first);
  return known.has(named ? key : `${ns ?? DEFAULT_NAMESPACE}:${key}`);
}

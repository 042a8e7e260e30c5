import { DEFAULT_NAMESPACE, isTranslationKey, type Namespace, type TranslationKey } from './keys';
import { translator, type Values } from './translator';

export interface Translation<N extends Namespace = 'common'> {
  /** Looks up a key written in the code; the type holds it to the English table. */
  t: (key: TranslationKey<N>, values?: Values) => string;
  /** Looks up a key read from data (answer labels, step texts); one the tables lack is reported and given back as written. */
  translateKey: (key: string, values?: Values) => string;
  i18n: { readonly language: string };
}

const perNamespace = new Map<string, Translation<Namespace>>();
const reported = new Set<string>();

function translateKeyIn(ns: Namespace | undefined, key: string, values?: Values): string {
  if (!isTranslationKey(key, ns)) {
    const where = `${ns ?? DEFAULT_NAMESPACE}:${key}`;
    if (!reported.has(where)) {
      reported.add(where);
      console.error(`Translation key "${key}" is not in the tables (namespace "${ns ?? DEFAULT_NAMESPACE}").`);
    }
  }
  return translator.t(key, values, ns);
}

/** Looks up a key written in code outside a screen (logic modules, services), in "common" unless it names its namespace. */
export const translate = (key: TranslationKey, values?: Values): string => translator.t(key, values);

/** Looks up a key read from data outside a screen, as `translateKey` does. */
export const translateKey = (key: string, values?: Values): string => translateKeyIn(undefined, key, values);

/**
 * The translate function of a screen, for keys in `ns` (or "common") unless a key names its
 * namespace. The language is fixed for the launch, so one function per namespace serves all.
 */
export function useTranslation<N extends Namespace = 'common'>(ns?: N): Translation<N> {
  const name = ns ?? '';
  let translation = perNamespace.get(name);
  if (!translation) {
    translation = {
      t: (key, values) => translator.t(key, values, ns),
      translateKey: (key, values) => translateKeyIn(ns, key, values),
      i18n: translator,
    };
    perNamespace.set(name, translation);
  }
  return translation as unknown as Translation<N>;
}

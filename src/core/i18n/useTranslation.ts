import { translator, type Values } from './translator';

export interface Translation {
  t: (key: string, values?: Values) => string;
  i18n: { readonly language: string };
}

const perNamespace = new Map<string, Translation>();

/**
 * The translate function of a screen, for keys in `ns` (or "common") unless a key names its
 * namespace. The language is fixed for the launch, so one function per namespace serves all.
 */
export function useTranslation(ns?: string): Translation {
  const name = ns ?? '';
  let translation = perNamespace.get(name);
  if (!translation) {
    translation = { t: (key, values) => translator.t(key, values, ns), i18n: translator };
    perNamespace.set(name, translation);
  }
  return translation;
}

/** One language's tables: namespace → keys, a key holding a text or a group of keys. */
export type Table = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface TranslatorOptions {
  resources: Readonly<Record<string, Table>>;
  lng: string;
  fallbackLng: string;
  defaultNS: string;
}

export type Values = Readonly<Record<string, unknown>>;

const SEPARATOR = ':';
const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;

/**
 * The app's translation lookup: "namespace:key:member" through the tables of the language,
 * then of the fallback language, with "{{name}}" placeholders filled as given (never escaped).
 * A key the tables lack comes back as written.
 */
export class Translator {
  private options: TranslatorOptions | null = null;

  get language(): string {
    return this.options?.lng ?? '';
  }

  async init(options: TranslatorOptions): Promise<void> {
    this.options = { ...options };
  }

  /** Only tests switch languages; the app keeps the device's for the whole launch. */
  async changeLanguage(lng: string): Promise<void> {
    if (this.options) this.options = { ...this.options, lng };
  }

  t = (key: string, values?: Values, ns?: string): string => {
    const options = this.options;
    if (!options) return key;
    const parts = key.split(SEPARATOR);
    // The first part names a namespace only when there is one of that name; otherwise the key
    // is read in the screen's namespace.
    const named = parts.length > 1 && parts[0] in (options.resources[options.fallbackLng] ?? {});
    const namespace = named ? parts.shift()! : (ns ?? options.defaultNS);
    const text =
      lookUp(options.resources[options.lng], namespace, parts) ?? lookUp(options.resources[options.fallbackLng], namespace, parts);
    if (text === undefined) return key;
    return values ? text.replace(PLACEHOLDER, (_whole, name: string) => textOf(values[name])) : text;
  };
}

function lookUp(table: Table | undefined, namespace: string, path: readonly string[]): string | undefined {
  let node: unknown = table?.[namespace];
  for (const part of path) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const translator = new Translator();

import { canonicalizedLocale, verifiedLocale } from './locale_names';
import { MessageLookup, type MessageTable } from './message_lookup';
import { SynchronousFuture } from './synchronous_future';

/** The language of the reference texts, which every key falls back to. */
export const referenceLanguage = 'en';

/** What a catalogue is made of: its reference texts and a loader for each language's table. */
export interface CatalogueTables<K extends string> {
  /** Every key with its English text: the catalogue's keys and each key's fallback. */
  readonly english: Readonly<Record<K, string>>;
  /**
   * Loaders by language code, in the order the codes are matched. Each gives its table at once;
   * a table that is not asked for is never built.
   */
  readonly deferredLibraries: ReadonlyMap<string, () => MessageTable<K>>;
}

/** One catalogue's registry of loaded tables and the lookup of its keys. */
export class MessageRegistry<K extends string = string> {
  /** The catalogue's keys, in the English table's order. */
  readonly keys: readonly K[];
  private registry: Map<string, MessageLookup<K>> | undefined;
  private readonly created = new Map<string, MessageLookup<K>>();
  private lastLookup:
    { name: string; size: number; table: MessageLookup<K> | undefined } | undefined;

  constructor(private readonly tables: CatalogueTables<K>) {
    this.keys = Object.keys(tables.english) as K[];
  }

  /** Registers the table matching `localeName`; yes when one was found. Complete on return. */
  initializeMessages(localeName: string): SynchronousFuture<boolean> {
    const matched = verifiedLocale(localeName, (code) => this.tables.deferredLibraries.has(code));
    if (matched === undefined) return new SynchronousFuture(false);
    this.registry ??= new Map();
    if (!this.registry.has(matched)) {
      const canonical = canonicalizedLocale(matched);
      const table = this.findGeneratedMessagesFor(canonical);
      if (table !== undefined) {
        this.registry.set(matched, table);
        this.registry.set(canonical, table);
      }
    }
    return new SynchronousFuture(true);
  }

  /** The table of one of the catalogue's exact codes, loaded on first need and kept. */
  findExact(code: string): MessageLookup<K> | undefined {
    const known = this.created.get(code);
    if (known !== undefined) return known;
    const load = this.tables.deferredLibraries.get(code);
    if (load === undefined) return undefined;
    const table = new MessageLookup(code, load());
    this.created.set(code, table);
    return table;
  }

  messagesExistFor(code: string): boolean {
    try {
      return this.findExact(code) !== undefined;
    } catch {
      return false;
    }
  }

  findGeneratedMessagesFor(name: string): MessageLookup<K> | undefined {
    const matched = verifiedLocale(name, (code) => this.messagesExistFor(code));
    return matched === undefined ? undefined : this.findExact(matched);
  }

  /** The key's text in the named language, or its English text when that language has none. */
  lookup(languageName: string, key: K): string {
    return this.tableFor(languageName)?.lookup(key) ?? this.tables.english[key];
  }

  /** The language of the text `lookup` gives: the named language's code, or English's. */
  languageOf(languageName: string, key: K): string {
    const table = this.tableFor(languageName);
    return table?.lookup(key) === undefined ? referenceLanguage : table.localeName;
  }

  // Matching a name is cheap but runs for every text on screen: keep the table found for the
  // last name until the name or the registry changes.
  private tableFor(name: string): MessageLookup<K> | undefined {
    const registry = this.registry;
    if (registry === undefined) return undefined;
    const last = this.lastLookup;
    if (last !== undefined && last.name === name && last.size === registry.size) return last.table;
    const matched = verifiedLocale(name, (code) => registry.has(code));
    const table = matched === undefined ? undefined : registry.get(matched);
    this.lastLookup = { name, size: registry.size, table };
    return table;
  }
}

import { getCurrentLanguageName } from './current_language';
import { canonicalizedLocale, verifiedLocale } from './locale_names';
import { MessageLookup, type MessageTable } from './message_lookup';
import { SynchronousFuture } from './synchronous_future';

export interface CatalogueTables {
  /** Loader actions by code, in the order the codes are matched. They complete at once. */
  readonly deferredLibraries: ReadonlyMap<string, () => SynchronousFuture<void>>;
  /** The table texts for one exact code, or undefined for any other text. */
  readonly tableFor: (code: string) => MessageTable | undefined;
}

/** One catalogue's registry of loaded tables and the lookup of its keys. */
export class MessageRegistry {
  private registry: Map<string, MessageLookup> | undefined;
  private readonly created = new Map<string, MessageLookup>();
  private lastLookup: { name: string; size: number; table: MessageLookup | undefined } | undefined;

  constructor(private readonly tables: CatalogueTables) {}

  /** Registers the table matching `localeName`; yes when one was found. Complete on return. */
  initializeMessages(localeName: string): SynchronousFuture<boolean> {
    const matched = verifiedLocale(localeName, (code) => this.tables.deferredLibraries.has(code));
    if (matched === undefined) return new SynchronousFuture(false);
    this.tables.deferredLibraries.get(matched)?.();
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

  /** The table of one of the catalogue's exact codes, created on first need and kept. */
  findExact(code: string): MessageLookup | undefined {
    const known = this.created.get(code);
    if (known !== undefined) return known;
    const messages = this.tables.tableFor(code);
    if (messages === undefined) return undefined;
    const table = new MessageLookup(code, messages);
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

  findGeneratedMessagesFor(name: string): MessageLookup | undefined {
    const matched = verifiedLocale(name, (code) => this.messagesExistFor(code));
    return matched === undefined ? undefined : this.findExact(matched);
  }

  /** The key's text in the current language, or `englishDefault` when there is none. */
  lookup(key: string, englishDefault: string): string {
    return this.currentTable()?.lookup(key) ?? englishDefault;
  }

  // Matching a name is cheap but runs for every text on screen: keep the table found for the
  // current name until the name or the registry changes.
  private currentTable(): MessageLookup | undefined {
    const registry = this.registry;
    if (registry === undefined) return undefined;
    const name = getCurrentLanguageName();
    const last = this.lastLookup;
    if (last !== undefined && last.name === name && last.size === registry.size) return last.table;
    const matched = verifiedLocale(name, (code) => registry.has(code));
    const table = matched === undefined ? undefined : registry.get(matched);
    this.lastLookup = { name, size: registry.size, table };
    return table;
  }
}

// Every table is part of the program, so a loader action has nothing left to do.
const loaded = (): SynchronousFuture<void> => new SynchronousFuture(undefined);

/** A registry over built-in tables, given in the order their codes are matched. */
export function registryOfTables(
  entries: readonly (readonly [string, MessageTable])[],
): MessageRegistry {
  const tables = new Map(entries);
  return new MessageRegistry({
    deferredLibraries: new Map([...tables.keys()].map((code) => [code, loaded])),
    tableFor: (code) => tables.get(code),
  });
}

import type { MessageTable } from './message_lookup';

/** How one language's table is had: built at once from the program, or fetched first. */
export type TableSource<K extends string> =
  { readonly built: () => MessageTable<K> } | { readonly fetched: () => Promise<MessageTable<K>> };

/** Sources for tables that are part of the program, by language code in the given order. */
export function builtTableSources<K extends string>(
  tables: Readonly<Record<string, MessageTable<K>>>,
): ReadonlyMap<string, TableSource<K>> {
  return new Map(Object.entries(tables).map(([code, table]) => [code, { built: () => table }]));
}

/**
 * A catalogue's tables by language code, some of which arrive after the program has started.
 * A registry reads them through `deferredLibraries`, whose loaders give a table at once once
 * it is here and fail before; the registry then counts that language as having no table yet.
 */
export class OnDemandTables<K extends string> {
  /** Loaders for the registry, one per code, in the sources' order. */
  readonly deferredLibraries: ReadonlyMap<string, () => MessageTable<K>>;
  private readonly arrived = new Map<string, MessageTable<K>>();
  private readonly pending = new Map<string, Promise<void>>();

  constructor(private readonly sources: ReadonlyMap<string, TableSource<K>>) {
    this.deferredLibraries = new Map(
      [...sources.keys()].map((code) => [code, () => this.tableOf(code)]),
    );
  }

  /** Whether the table can be given at once; false for a code without a source. */
  has(code: string): boolean {
    const source = this.sources.get(code);
    return source !== undefined && ('built' in source || this.arrived.has(code));
  }

  /**
   * Resolves once the table is here (at once when it is, or for a code without a
   * source); a fetch under way is shared. A failed fetch rejects and may be asked for again.
   */
  fetch(code: string): Promise<void> {
    const source = this.sources.get(code);
    if (source === undefined || !('fetched' in source) || this.arrived.has(code)) {
      return Promise.resolve();
    }
    let fetching = this.pending.get(code);
    if (fetching === undefined) {
      fetching = source.fetched().then(
        (table) => {
          this.arrived.set(code, table);
          this.pending.delete(code);
        },
        (error: unknown) => {
          this.pending.delete(code);
          throw error;
        },
      );
      this.pending.set(code, fetching);
    }
    return fetching;
  }

  private tableOf(code: string): MessageTable<K> {
    const source = this.sources.get(code);
    if (source !== undefined && 'built' in source) return source.built();
    const table = this.arrived.get(code);
    if (table === undefined) throw new Error(`The table for "${code}" has not arrived yet.`);
    return table;
  }
}

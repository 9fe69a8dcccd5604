/** A table's texts by message key; a language other than the reference may lack some keys. */
export type MessageTable<K extends string = string> = Readonly<Partial<Record<K, string>>>;

/** One language's table of one catalogue. */
export class MessageLookup<K extends string = string> {
  constructor(
    readonly localeName: string,
    readonly messages: MessageTable<K>,
  ) {}

  lookup(key: K): string | undefined {
    return Object.hasOwn(this.messages, key) ? this.messages[key] : undefined;
  }
}

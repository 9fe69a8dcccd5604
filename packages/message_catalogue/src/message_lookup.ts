/** A table's texts by message key. */
export type MessageTable = Readonly<Record<string, string>>;

/** One language's table of one catalogue. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: MessageTable,
  ) {}

  lookup(key: string): string | undefined {
    return Object.hasOwn(this.messages, key) ? this.messages[key] : undefined;
  }
}

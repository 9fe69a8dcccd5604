/** One chat message; `isMine` marks the provider's own. */
export class Message {
  constructor(
    readonly text: string,
    readonly time: string,
    readonly isMine: boolean,
  ) {}
}

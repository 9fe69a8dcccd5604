import { Message } from './message';

/** Holds the app's one message list, which every conversation shows. */
export class ChatData {
  private static sample: Message[] | undefined;

  /** The shared list, created on first read; sending appends to it and nothing removes from it. */
  static get messages(): Message[] {
    ChatData.sample ??= [
      new Message('Hey there?\nHow much time?', '12:25 PM', true),
      new Message("On my way ma'm.\nWill reach in 10 mins.", '12:25 PM', false),
    ];
    return ChatData.sample;
  }
}

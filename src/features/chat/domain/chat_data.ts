import { Message } from './message';
import { MessagesCubit } from './messages_cubit';

/** Holds the app's one message list, which every conversation shows. */
export class ChatData {
  private static holder: MessagesCubit | undefined;

  /** The shared list as it stands now. */
  static get messages(): readonly Message[] {
    return ChatData.cubit.state;
  }

  /** Holds the shared list from its first read until the process ends; sending appends to it. */
  static get cubit(): MessagesCubit {
    ChatData.holder ??= new MessagesCubit([
      new Message('Hey there?\nHow much time?', '12:25 PM', true),
      new Message("On my way ma'm.\nWill reach in 10 mins.", '12:25 PM', false),
    ]);
    return ChatData.holder;
  }
}

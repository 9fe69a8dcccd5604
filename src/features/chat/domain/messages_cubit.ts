import { Cubit } from '@/common/cubit';

import type { Message } from './message';

/**
 * The messages every conversation shows. Sending publishes a new list with the message at its
 * end, so readers see each send as a new state; nothing removes a message.
 */
export class MessagesCubit extends Cubit<readonly Message[]> {
  constructor(messages: readonly Message[]) {
    super(messages, Object.is);
  }

  append(message: Message): void {
    this.emit([...this.state, message]);
  }
}

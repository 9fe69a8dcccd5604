import { ChatData } from './chat_data';
import type { Message } from './message';

type Listener = () => void;

const listeners = new Set<Listener>();
let version = 0;

/** Appends to the shared list in place and tells the open conversations. */
export function appendMessage(message: Message): void {
  ChatData.messages.push(message);
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Adds a listener for appends; the returned function removes it. */
export function subscribeToMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts the appends so far; a new value means the list has grown. */
export function messagesVersion(): number {
  return version;
}

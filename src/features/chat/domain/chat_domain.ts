import { ServiceProvder } from '@/common/domain/service_provder';

/** One conversation as the chat list shows it. */
export class ChatDomain {
  private static sample: ChatDomain[] | undefined;

  constructor(
    readonly name: string,
    readonly image: string,
    readonly lastMessage: string,
    readonly time: string,
    readonly hasNewMessage: boolean,
    readonly service: string,
  ) {}

  /** The conversations, created on first read with their services taken by position. */
  static get chats(): ChatDomain[] {
    if (ChatDomain.sample === undefined) {
      const services = ServiceProvder.services;
      ChatDomain.sample = sampleRows.map(
        ([name, picture, lastMessage, time, hasNewMessage, servicePosition]) =>
          new ChatDomain(
            name,
            `assets/reviewer/${picture}.png`,
            lastMessage,
            time,
            hasNewMessage,
            services[servicePosition]?.name ?? '',
          ),
      );
    }
    return ChatDomain.sample;
  }

  /** The conversation at `position` of the list, or nothing when no entry stands there. */
  static at(position: number | undefined): ChatDomain | undefined {
    const chats = ChatDomain.chats;
    const inRange =
      position !== undefined &&
      Number.isInteger(position) &&
      position >= 0 &&
      position < chats.length;
    return inRange ? chats[position] : undefined;
  }
}

// name, picture, last message, time, unread, position in the service list
const sampleRows: readonly [string, string, string, string, boolean, number][] = [
  ['Percival Abbot', 'reviewer1', 'Hey There', '13 Jun 13:02 AM', true, 0],
  ['Ansel Dorsey', 'reviewer2', 'Hello', '12 Jun 13:02 AM', true, 1],
  ['Maren Hale', 'reviewer3', 'I need help with booking', '11 Jun 10:15 AM', true, 2],
  ['Corbin Reyes', 'reviewer4', 'Thanks for the service!', '10 Jun 02:45 PM', true, 3],
  ['Lenora Fisk', 'reviewer5', 'Can I reschedule?', '09 Jun 06:30 PM', false, 4],
  ['Tobias Quill', 'reviewer6', 'Please call me back.', '08 Jun 09:00 AM', false, 5],
  ['Ingrid Sable', 'reviewer1', 'I left a review!', '07 Jun 08:22 AM', false, 6],
  ['Rufus Delaney', 'reviewer2', 'Payment issue', '06 Jun 05:15 PM', false, 0],
  ['Celeste Norgaard', 'reviewer3', 'Booked again, thanks', '05 Jun 11:50 AM', false, 1],
  ['Jasper Whitlock', 'reviewer4', 'Can I get an invoice?', '04 Jun 01:25 PM', false, 2],
];

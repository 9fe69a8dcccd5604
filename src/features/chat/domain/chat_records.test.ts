import { ServiceProvder } from '@/common/domain/service_provder';
import { nth } from '@/testing/nth';

import { ChatData } from './chat_data';
import { ChatDomain } from './chat_domain';
import { Message } from './message';

describe('ChatDomain.chats', () => {
  it('is one list of ten conversations, the first four unread', () => {
    const chats = ChatDomain.chats;
    expect(ChatDomain.chats).toBe(chats);
    expect(chats).toHaveLength(10);
    expect(chats.map((chat) => chat.hasNewMessage)).toEqual([
      ...Array<boolean>(4).fill(true),
      ...Array<boolean>(6).fill(false),
    ]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 6],
    [7, 0],
    [8, 1],
    [9, 2],
  ])('entry %i names the service at position %i', (entry, position) => {
    expect(nth(ChatDomain.chats, entry).service).toBe(nth(ServiceProvder.services, position).name);
  });

  it('keeps the first and last rows as listed', () => {
    expect(ChatDomain.chats[0]).toEqual(
      new ChatDomain(
        'Percival Abbot',
        'assets/reviewer/reviewer1.png',
        'Hey There',
        '13 Jun 13:02 AM',
        true,
        'Basin & Sink Problem',
      ),
    );
    expect(ChatDomain.chats[9]).toEqual(
      new ChatDomain(
        'Jasper Whitlock',
        'assets/reviewer/reviewer4.png',
        'Can I get an invoice?',
        '04 Jun 01:25 PM',
        false,
        'Bathroom Fittings',
      ),
    );
  });
});

describe('ChatDomain.at', () => {
  it.each([0, 4, 9])('gives the conversation at position %d', (position) => {
    expect(ChatDomain.at(position)).toBe(ChatDomain.chats[position]);
  });

  it.each([10, -1, 1.5, NaN, Infinity, undefined])('gives nothing for position %p', (position) => {
    expect(ChatDomain.at(position)).toBeUndefined();
  });
});

describe('ChatData.messages', () => {
  it('starts with the two samples, each one text with a single line break', () => {
    const [first, second] = ChatData.messages;
    expect(first).toEqual(new Message('Hey there?\nHow much time?', '12:25 PM', true));
    expect(second).toEqual(
      new Message("On my way ma'm.\nWill reach in 10 mins.", '12:25 PM', false),
    );
  });

  it('publishes a new list with the sent message last and tells only the current listeners', () => {
    const before = ChatData.messages;
    const listener = jest.fn();
    const gone = jest.fn();
    const stop = ChatData.cubit.subscribe(listener);
    ChatData.cubit.subscribe(gone)();

    const sent = new Message('abc', '12:30 PM', true);
    ChatData.cubit.append(sent);
    stop();

    expect(ChatData.messages).not.toBe(before);
    expect(ChatData.messages).toEqual([...before, sent]);
    expect(ChatData.messages.at(-1)).toBe(sent);
    expect(before).toHaveLength(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});

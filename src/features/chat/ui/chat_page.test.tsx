import { screen, within } from '@testing-library/react-native';

import { nth } from '@/testing/nth';
import { renderInApp } from '@/testing/render_in_app';

import { ChatDomain } from '../domain/chat_domain';

import { ChatPage } from './chat_page';

function tiles() {
  return screen.getAllByRole('button');
}

describe('ChatPage', () => {
  it.each([
    ['en', 'Chat'],
    ['ar', 'محادثة'],
  ])('is titled from the catalogue in %s', (language, title) => {
    renderInApp(ChatPage, { language });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('lists the ten conversations in order with the unread dot on exactly the first four', () => {
    renderInApp(ChatPage);
    const shown = tiles();
    expect(shown).toHaveLength(10);
    shown.forEach((tile, index) => {
      const chat = nth(ChatDomain.chats, index);
      const inTile = within(tile);
      expect(inTile.getByText(chat.name)).toBeOnTheScreen();
      expect(inTile.getByText(chat.lastMessage)).toBeOnTheScreen();
      expect(inTile.getByText(chat.time)).toBeOnTheScreen();
      expect(inTile.queryByTestId('unread-dot') !== null).toBe(index < 4);
    });
  });

  it.each([
    ['en', 'unread'],
    ['de', 'ungelesen'],
    ['ar', 'غير مقروءة'],
  ])(
    'in %s, says "%s" in the names of the tiles with the dot, after the service',
    (language, unread) => {
      renderInApp(ChatPage, { language });
      const said = tiles().map((tile) => String(tile.props.accessibilityLabel));
      expect(said.map((name) => name.includes(unread))).toEqual(
        ChatDomain.chats.map((chat) => chat.hasNewMessage),
      );
      const first = nth(ChatDomain.chats, 0);
      expect(nth(said, 0).startsWith(`${first.service}, ${unread}, ${first.name}`)).toBe(true);
      // Nothing the tile shows is left out of its name.
      for (const part of [first.lastMessage, first.time]) expect(nth(said, 0)).toContain(part);
    },
  );

  it('names the services of the first three entries again on entries 8 to 10', () => {
    renderInApp(ChatPage);
    const shown = tiles();
    const services = ['Basin & Sink Problem', 'Bathroom Water Filters', 'Bathroom Fittings'];
    services.forEach((service, offset) => {
      expect(within(shown[offset]).getByText(service)).toBeOnTheScreen();
      expect(within(shown[offset + 7]).getByText(service)).toBeOnTheScreen();
    });
  });
});

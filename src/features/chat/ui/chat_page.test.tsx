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

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@/testing/render_in_app';

import { Message } from '../domain/message';

import { MessageBubble } from './message_bubble';

function renderBubble(message: Message, language: string) {
  renderInApp(() => <MessageBubble message={message} />, { language });
  return {
    row: StyleSheet.flatten(screen.getByTestId('message-row').props.style),
    time: StyleSheet.flatten(screen.getByText(message.time).props.style),
  };
}

describe('MessageBubble', () => {
  // The row follows the layout direction: the physical right is its end in English and its
  // start in Arabic.
  describe.each([
    ['en', 'flex-end', 'flex-start'],
    ['ar', 'flex-start', 'flex-end'],
  ])('in %s', (language, right, left) => {
    it('puts my message against the right', () => {
      const { row, time } = renderBubble(new Message('abc', '12:30 PM', true), language);
      expect(row).toMatchObject({ flexDirection: 'row', justifyContent: right });
      // The web's development build refuses a direction style on a view, with a console error.
      expect(row.direction).toBeUndefined();
      expect(time).toMatchObject({ alignSelf: right });
    });

    it("puts the other side's message against the left", () => {
      const { row, time } = renderBubble(new Message('hi', '12:25 PM', false), language);
      expect(row).toMatchObject({ flexDirection: 'row', justifyContent: left });
      expect(time).toMatchObject({ alignSelf: left });
    });
  });

  it('shows a two-line text as two lines of one text in one bubble', () => {
    renderBubble(new Message('Hey there?\nHow much time?', '12:25 PM', true), 'en');
    const text = screen.getByText('Hey there?\nHow much time?');
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(1);
  });
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderInApp } from '../../../test_utils/render_in_app';
import { ChatData } from '../domain/chat_data';
import { ChatPage } from './chat_page';
import { ChatScreen } from './chat_screen';

type ChatFlowParams = { ChatPage: undefined; ChatScreen: { chatIndex: number } };
const Stack = createNativeStackNavigator<ChatFlowParams>();

// The chat tab with the conversation screen on a stack above it, as in the app.
function ChatFlow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ChatPage" component={ChatPage} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} />
    </Stack.Navigator>
  );
}

function openConversation(index: number) {
  fireEvent.press(screen.getAllByRole('button')[index]);
}

function bubbleTexts(): string[] {
  return screen
    .getAllByTestId('message-bubble')
    .map((bubble) => within(bubble).getAllByText(/.*/)[0].props.children as string);
}

function send(text: string, hint = 'Type your message') {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

const samples = ['Hey there?\nHow much time?', "On my way ma'm.\nWill reach in 10 mins."];

describe('ChatScreen', () => {
  it("shows the opened record's picture, name and service and the samples oldest first", () => {
    renderInApp(ChatFlow);
    openConversation(2);
    expect(screen.getByRole('header', { name: 'Maren Hale' })).toBeOnTheScreen();
    expect(screen.getByText('Bathroom Fittings')).toBeOnTheScreen();
    expect(bubbleTexts().slice(0, 2)).toEqual(samples);
    expect(screen.getAllByText('12:25 PM')).toHaveLength(2);
  });

  it('appends the sent text to the shared list, empties the field and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderInApp(ChatFlow);
    openConversation(0);
    const messages = ChatData.messages;
    const before = messages.length;

    send('abc');

    expect(ChatData.messages).toBe(messages);
    expect(messages).toHaveLength(before + 1);
    expect(messages[before]).toMatchObject({ text: 'abc', time: '12:30 PM', isMine: true });
    expect(bubbleTexts().at(-1)).toBe('abc');
    expect(screen.getByText('12:30 PM')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows a sent message in every conversation opened later, after the samples', () => {
    renderInApp(ChatFlow);
    openConversation(0);
    const before = ChatData.messages.length;
    send('abc');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(within(screen.getAllByRole('button')[0]).getByTestId('unread-dot')).toBeOnTheScreen();
    openConversation(5);
    expect(screen.getByRole('header', { name: 'Tobias Quill' })).toBeOnTheScreen();
    const shown = bubbleTexts();
    expect(shown).toHaveLength(before + 1);
    expect(shown.slice(0, 2)).toEqual(samples);
    expect(shown[before]).toBe('abc');
  });

  it('sends an empty field as an empty bubble of mine', () => {
    renderInApp(ChatFlow);
    openConversation(1);
    const before = ChatData.messages.length;

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(ChatData.messages).toHaveLength(before + 1);
    expect(ChatData.messages[before]).toMatchObject({ text: '', isMine: true });
    expect(bubbleTexts()).toHaveLength(before + 1);
  });

  it('keeps my bubbles on the right and theirs on the left in Arabic', () => {
    renderInApp(ChatFlow, { language: 'ar' });
    openConversation(0);
    send('abc', 'اكتب رسالتك');
    const sides = screen
      .getAllByTestId('message-row')
      .map((row) => StyleSheet.flatten(row.props.style))
      .map((style) => style.justifyContent);
    // Right to left, the row's start is the physical right.
    expect(sides.slice(0, 2)).toEqual(['flex-start', 'flex-end']);
    expect(sides.at(-1)).toBe('flex-start');
  });
});

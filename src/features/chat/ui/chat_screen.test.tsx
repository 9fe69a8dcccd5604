import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInApp } from '@/testing/render_in_app';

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

type GuardParams = {
  home: undefined;
  bottom_navigation: undefined;
  ChatScreen: { chatIndex: number } | undefined;
};
const GuardStack = createNativeStackNavigator<GuardParams>();

// The conversation route as the browser's history can restore it, with or without a screen below.
function renderRestored(routes: { name: keyof GuardParams; params?: { chatIndex: number } }[]) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <GuardStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <GuardStack.Screen name="home">{() => <Text>sign-in</Text>}</GuardStack.Screen>
          <GuardStack.Screen name="bottom_navigation">
            {() => <Text>chat list</Text>}
          </GuardStack.Screen>
          <GuardStack.Screen name="ChatScreen" component={ChatScreen} />
        </GuardStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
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

function send(text: string, hint = 'Type your message', sendName = 'Send') {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  fireEvent.press(screen.getByRole('button', { name: sendName }));
}

const samples = ['Hey there?\nHow much time?', "On my way ma'm.\nWill reach in 10 mins."];

describe('ChatScreen', () => {
  // The lists lay out further rows on a timer of their own, which would fire after a test's last
  // step, between its end and the unmount, outside act(): here it stays unfired.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    const before = ChatData.messages.length;

    send('abc');

    expect(ChatData.messages).toHaveLength(before + 1);
    expect(ChatData.messages[before]).toMatchObject({
      text: 'abc',
      time: '12:30 PM',
      isMine: true,
    });
    expect(bubbleTexts().at(-1)).toBe('abc');
    expect(screen.getByText('12:30 PM')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Type your message', 'Send', 'Sent'],
    ['de', 'Nachricht schreiben', 'Senden', 'Gesendet'],
    ['ar', 'اكتب رسالتك', 'إرسال', 'تم الإرسال'],
  ])(
    'in %s, tells the screen reader the message was sent, after what it says',
    (language, hint, sendName, said) => {
      renderInApp(ChatFlow, { language });
      openConversation(0);
      send('abc', hint, sendName);
      expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledTimes(1);
      expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(said, {
        queue: true,
      });
    },
  );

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

  it.each([
    ['empty', ''],
    ['spaces only', '   '],
    ['line breaks and tabs only', '\n\t \n'],
  ])('ignores Send with a field that is %s', (_, text) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderInApp(ChatFlow);
    openConversation(1);
    const before = ChatData.messages;

    send(text);

    expect(ChatData.messages).toBe(before);
    expect(bubbleTexts()).toHaveLength(before.length);
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe(text);
    expect(dismiss).not.toHaveBeenCalled();
    expect(AccessibilityInfo.announceForAccessibilityWithOptions).not.toHaveBeenCalled();
  });

  it('sends a message with spaces around its text as typed', () => {
    renderInApp(ChatFlow);
    openConversation(1);
    send('  on my way \n');
    expect(ChatData.messages.at(-1)?.text).toBe('  on my way \n');
  });

  it('keeps my bubbles on the right and theirs on the left in Arabic', () => {
    renderInApp(ChatFlow, { language: 'ar' });
    openConversation(0);
    send('abc', 'اكتب رسالتك', 'إرسال');
    const sides = screen
      .getAllByTestId('message-row')
      .map((row) => StyleSheet.flatten(row.props.style))
      .map((style) => style.justifyContent);
    // Right to left, the row's start is the physical right.
    expect(sides.slice(0, 2)).toEqual(['flex-start', 'flex-end']);
    expect(sides.at(-1)).toBe('flex-start');
  });

  describe.each([
    ['past the end', { chatIndex: 10 }],
    ['negative', { chatIndex: -1 }],
    ['not whole', { chatIndex: 1.5 }],
    ['not a number', { chatIndex: NaN }],
    ['missing', undefined],
  ])('with a position that is %s', (_, params) => {
    it('opens no conversation and goes back to the screen below', () => {
      renderRestored([{ name: 'bottom_navigation' }, { name: 'ChatScreen', params }]);
      expect(screen.getByText('chat list')).toBeOnTheScreen();
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByPlaceholderText('Type your message')).toBeNull();
    });

    it('goes to the start when nothing lies below', () => {
      renderRestored([{ name: 'ChatScreen', params }]);
      expect(screen.getByText('sign-in')).toBeOnTheScreen();
      expect(screen.queryByRole('header')).toBeNull();
    });
  });
});

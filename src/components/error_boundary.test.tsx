import { fireEvent, render, screen } from '@testing-library/react-native';
import { setCurrentLanguageName } from 'message_catalogue';
import { Text } from 'react-native';

import { RestartScope } from '../platform/restart_scope';

import { ErrorBoundary } from './error_boundary';

const ownLine = /^The app stopped on an error and shows its recovery screen: /;

// While `thrown` is set the screen fails each time it is drawn (React draws it twice before
// giving up on it).
let thrown: unknown = undefined;

function FailingScreen() {
  if (thrown !== undefined) throw thrown;
  return <Text>the phone login</Text>;
}

function renderApp() {
  render(
    <RestartScope>
      <ErrorBoundary>
        <FailingScreen />
      </ErrorBoundary>
    </RestartScope>,
  );
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  const ownLines = () =>
    consoleError.mock.calls.filter(([first]) => typeof first === 'string' && ownLine.test(first));

  beforeEach(() => {
    // React reports a caught error through its own channel as well; only ours is looked at.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    consoleError.mockRestore();
    setCurrentLanguageName('en_US');
  });

  it('shows its children while nothing fails', () => {
    thrown = undefined;
    renderApp();
    expect(screen.getByText('the phone login')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(ownLines()).toEqual([]);
  });

  it.each([
    ['an error', new Error('the list\nwas empty'), 'Error: the list was empty'],
    ['a thrown text', 'no\n  chats', 'no chats'],
  ])('after %s it shows the recovery screen and logs one line, once', (_, error, logged) => {
    thrown = error;
    renderApp();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to login' })).toBeOnTheScreen();
    expect(screen.queryByText('the phone login')).toBeNull();
    expect(ownLines()).toEqual([[expect.stringMatching(ownLine)]]);
    const [[line]] = ownLines();
    expect(line).not.toContain('\n');
    expect(line.endsWith(logged)).toBe(true);
  });

  it('starts the app again from its first screen when asked', () => {
    thrown = new Error('broken');
    renderApp();
    thrown = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
    expect(screen.getByText('the phone login')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(ownLines()).toHaveLength(1);
  });

  it('shows the recovery screen again when the restarted app fails again', () => {
    thrown = new Error('still broken');
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(ownLines()).toHaveLength(2);
  });

  it.each([
    ['de', 'Etwas ist schiefgelaufen', 'Zurück zur Anmeldung'],
    ['ar', 'حدث خطأ ما', 'العودة إلى تسجيل الدخول'],
  ])('speaks the language last shown (%s)', (language, title, restart) => {
    setCurrentLanguageName(language);
    thrown = new Error('broken');
    renderApp();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: restart })).toBeOnTheScreen();
  });
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doubleTapTimeoutMs } from '@/components/stray_presses';
import type { RootStackParamList } from '@/navigation/route_names';
import { renderInApp } from '@/testing/render_in_app';

import { BottomNavigation } from '../bottom_navigation/bottom_navigation';

import { LoginNavigator } from './login_navigator';

// The tab screens are other screens' business here; plain stand-ins keep the flow in view.
jest.mock('../bookings/ui/booking_page', () => ({
  BookingPage: () => require('react').createElement(require('react-native').Text, null, 'bookings'),
}));
jest.mock('../chat/ui/chat_page', () => ({ ChatPage: () => null }));
jest.mock('../account/ui/account_page', () => ({ AccountPage: () => null }));

const Root = createNativeStackNavigator<RootStackParamList>();

/** The top-level stack as far as the sign-in flow reaches: its home route and the main screen. */
function SignInRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="home" component={LoginNavigator} />
      <Root.Screen name="bottom_navigation" component={BottomNavigation} />
    </Root.Navigator>
  );
}

const hidden = { includeHiddenElements: true };

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// A screen takes touches once it has settled, a moment after it comes up.
function renderFlow() {
  renderInApp(SignInRoot);
  advance(doubleTapTimeoutMs);
}

function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  advance(doubleTapTimeoutMs);
}

function typePhone(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
}

function chooseCountry(country: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Choose Country' }));
  fireEvent.press(screen.getByRole('menuitem', { name: country }));
}

function pressBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  advance(doubleTapTimeoutMs);
}

/** How many screens of each sign-in step the flow holds, covered ones included. */
function stepsOnStack() {
  return {
    login: screen.queryAllByText('Continue using your phone number', hidden).length,
    registration: screen.queryAllByText('Register Now', hidden).length,
    verification: screen.queryAllByText('Verification', hidden).length,
  };
}

function goToVerification() {
  renderFlow();
  pressContinue();
  pressContinue();
  expect(screen.getByText('0:30 min left')).toBeTruthy();
}

describe('sign-in flow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['', '+1 987 654 3210'],
    ['98765', '98765'],
  ])('takes the typed number "%s" to registration as "%s"', (typed, shown) => {
    renderFlow();
    chooseCountry('LONDON');
    typePhone(typed);
    pressContinue();
    expect(screen.getByRole('header', { name: 'Register Now' })).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.defaultValue).toBe(shown);
  });

  it('back from registration shows the login screen with its number and country as they were', () => {
    renderFlow();
    chooseCountry('UK');
    typePhone('98765');
    pressContinue();
    pressBack();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('98765');
    expect(screen.getByRole('combobox', { name: 'Choose Country' })).toHaveAccessibilityValue({
      text: 'UK',
    });
    expect(stepsOnStack()).toEqual({ login: 1, registration: 0, verification: 0 });
  });

  it('never holds more than one screen of a step, going back and forth or tapping twice', () => {
    renderFlow();
    for (let round = 0; round < 3; round += 1) {
      pressContinue();
      pressBack();
    }
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    advance(doubleTapTimeoutMs);
    expect(stepsOnStack()).toEqual({ login: 1, registration: 1, verification: 0 });
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    expect(stepsOnStack()).toEqual({ login: 1, registration: 1, verification: 1 });
  });

  it('back from verification returns to registration; forward again starts afresh', () => {
    goToVerification();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    advance(12_000);
    expect(screen.getByText('0:18 min left')).toBeTruthy();
    pressBack();
    expect(screen.getByRole('header', { name: 'Register Now' })).toBeTruthy();
    expect(stepsOnStack()).toEqual({ login: 1, registration: 1, verification: 0 });
    pressContinue();
    expect(screen.getByText('0:30 min left')).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    advance(1_000);
    expect(screen.getByText('0:29 min left')).toBeTruthy();
  });

  it('submitting, even twice and without a code, leaves only the main screen on Home', () => {
    goToVerification();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    advance(0);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByText('bookings')).toBeTruthy();
    expect(stepsOnStack()).toEqual({ login: 0, registration: 0, verification: 0 });
    // The countdown went with its screen: nothing is left to tick.
    advance(2_000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

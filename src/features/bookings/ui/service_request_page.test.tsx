import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { doubleTapTimeoutMs } from '@/components/stray_presses';
import { renderInApp } from '@/testing/render_in_app';
import { touch } from '@/testing/touch';

import { JobStack } from '../testing/job_stack';

// A view's native handle: its spoken name or its text, to tell which one the reader is put on.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (node: { props?: { accessibilityLabel?: string; children?: unknown } } | null) =>
    node?.props?.accessibilityLabel ?? node?.props?.children,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Tiles of the new tab: 0 a new booking, 1 one in process, 2 a cancelled one.
function openBooking(position: number) {
  fireEvent.press(screen.getAllByRole('button')[position]);
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function settle() {
  act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
}

// The title bar's back button, named in the screen's language, is left out.
function shown(back = 'Back') {
  return {
    title: screen.getByRole('header').props.children,
    badges:
      screen.queryByTestId('call_badge') !== null && screen.queryByTestId('message_badge') !== null,
    marker: screen.queryByTestId('destination_marker') !== null,
    buttons: screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((name) => name !== back),
  };
}

const newRequest = {
  title: 'New Request',
  badges: false,
  marker: true,
  buttons: ['Reject', 'Accept'],
};
const upcomingJob = { title: 'Upcoming Job', badges: true, marker: true, buttons: ['Start a Job'] };
const jobInProcess = {
  title: 'Job in Process',
  badges: true,
  marker: false,
  buttons: ['Finish Job'],
};

describe('ServiceRequestPage', () => {
  it.each([
    ['a new booking', 0, newRequest],
    ['a booking in process', 1, jobInProcess],
    ['a cancelled booking', 2, newRequest],
  ])('opens for %s in its state', (_, position, expected) => {
    renderInApp(JobStack);
    openBooking(position);
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['en', undefined, 'New Request', 'Accept', 'Start a Job'],
    ['de', 'en', 'Neue Anfrage', 'Akzeptieren', 'Auftrag starten'],
  ])(
    'in %s, tells the screen reader the English titles and price are English',
    (language, english, newTitle, accept, start) => {
      renderInApp(JobStack, { language });
      openBooking(0);
      const spoken = (text: string) =>
        screen.getByText(text).props.accessibilityLanguage as unknown;
      expect(spoken(newTitle)).toBeUndefined();
      expect(spoken('Bathroom Water Filters')).toBe(english);
      press(accept);
      expect(spoken('Upcoming Job')).toBe(english);
      settle();
      press(start);
      expect(spoken('Job in Process')).toBe(english);
    },
  );

  it('goes from a new request through an upcoming job to a job in process', () => {
    renderInApp(JobStack);
    openBooking(0);
    press('Accept');
    expect(shown()).toEqual(upcomingJob);
    settle();
    press('Start a Job');
    expect(shown()).toEqual(jobInProcess);
  });

  it('moves one state only when Accept is tapped twice quickly', () => {
    renderInApp(JobStack);
    openBooking(0);
    settle();
    touch(screen.getByRole('button', { name: 'Accept' }));
    // The second tap lands where the next step's button now stands.
    touch(screen.getByRole('button', { name: 'Start a Job' }));
    expect(shown()).toEqual(upcomingJob);
    settle();
    touch(screen.getByRole('button', { name: 'Start a Job' }));
    expect(shown()).toEqual(jobInProcess);
  });

  it('hands the screen reader on to the button that takes the place of the pressed one', () => {
    renderInApp(JobStack);
    openBooking(0);
    settle();
    const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    press('Accept');
    expect(setFocus).toHaveBeenLastCalledWith('Start a Job');
    settle();
    press('Start a Job');
    expect(setFocus).toHaveBeenLastCalledWith('Finish Job');
  });

  it.each([
    ['Reject', 'a new request', []],
    ['Back', 'an accepted job', ['Accept']],
    ['Back', 'a started job', ['Accept', 'Start a Job']],
  ])('closes with %s from %s, and opens afresh next time', (control, _, steps) => {
    renderInApp(JobStack);
    openBooking(0);
    for (const step of steps) {
      press(step);
      settle();
    }
    press(control);
    expect(screen.getByRole('header', { name: 'Bookings' })).toBeTruthy();
    expect(screen.queryByText('Marisol Tandey')).toBeNull();
    openBooking(0);
    expect(shown()).toEqual(newRequest);
  });

  it('shows the fixed prices and their total', () => {
    renderInApp(JobStack);
    openBooking(1);
    const lines = [
      ['Tap, Basin & Sink Problem', '$5.00'],
      ['Bathroom Water Filters', '$8.00'],
      ['Blocks & Leakages', '$5.00'],
      ['Total Cost', '$18.00'],
    ] as const;
    for (const [label] of lines) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText(/^\$/).map((text) => text.props.children)).toEqual(
      lines.map(([, amount]) => amount),
    );
  });

  it('shows the fixed customer, address and booking in every language', () => {
    renderInApp(JobStack, { language: 'de' });
    openBooking(0);
    expect(shown('Zurück')).toEqual({
      ...newRequest,
      title: 'Neue Anfrage',
      buttons: ['Ablehnen', 'Akzeptieren'],
    });
    for (const text of [
      'Marisol Tandey',
      '1141 Central Park, Hemilton',
      '23 Jun, 10:00 AM',
      'AD323453',
      'Today, 12:35 PM',
      '$18.00',
      'SERVICE Adresse',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('names the address "SERVICE Address" in English', () => {
    renderInApp(JobStack);
    openBooking(0);
    expect(screen.getByText('SERVICE Address')).toBeTruthy();
  });

  it('opens the finish-job page over itself with Finish Job', () => {
    renderInApp(JobStack);
    openBooking(1);
    press('Finish Job');
    expect(screen.getByRole('header', { name: 'Job Completed' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Job in Process' })).toBeNull();
  });
});

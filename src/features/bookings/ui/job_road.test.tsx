import { act, fireEvent, screen } from '@testing-library/react-native';

import { doubleTapTimeoutMs } from '@/components/stray_presses';
import { renderInApp } from '@/testing/render_in_app';

import { BookingDomain } from '../domain/booking_domain';
import { JobStack } from '../testing/job_stack';

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
}

describe('the road of a job', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a new booking', 0, ['Accept', 'Start a Job', 'Finish Job']],
    ['a booking in process', 1, ['Finish Job']],
  ])('from %s to the collected payment changes no booking', (_, position, steps) => {
    const list = BookingDomain.list;
    const records = [...list];
    const before = JSON.stringify(list);
    renderInApp(JobStack);
    const pillsBefore = screen.getAllByTestId('status_pill').map((pill) => pill.props);
    fireEvent.press(screen.getAllByRole('button')[position]);
    for (const step of steps) press(step);
    press('Mark as payment Collected');

    expect(screen.getByRole('header', { name: 'Bookings' })).toBeTruthy();
    expect(BookingDomain.list).toBe(list);
    expect(BookingDomain.list).toEqual(records);
    BookingDomain.list.forEach((booking, index) => expect(booking).toBe(records[index]));
    expect(JSON.stringify(BookingDomain.list)).toBe(before);
    expect(screen.getAllByTestId('status_pill').map((pill) => pill.props)).toEqual(pillsBefore);
  });
});

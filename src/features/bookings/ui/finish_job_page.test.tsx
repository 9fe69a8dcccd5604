import { act, fireEvent, screen } from '@testing-library/react-native';

import { doubleTapTimeoutMs } from '@/components/stray_presses';
import { renderInApp } from '@/testing/render_in_app';
import { touch } from '@/testing/touch';

import { JobStack } from '../testing/job_stack';

// The list's batched cell updates would otherwise land after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The second tile is a job in process, which opens straight with Finish Job.
function openFinishJob(finishJob = 'Finish Job') {
  fireEvent.press(screen.getAllByRole('button')[1]);
  fireEvent.press(screen.getByRole('button', { name: finishJob }));
}

describe('FinishJobPage', () => {
  it('shows the fixed payment on the card, without a back button', () => {
    renderInApp(JobStack);
    openFinishJob();
    for (const text of ['Bettina Crowe', 'will pay', '$20.00', 'via Cash']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'Job Completed' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('lets the phone shrink the amount to one line where the card is too narrow for it', () => {
    renderInApp(JobStack);
    openFinishJob();
    expect(screen.getByText('$20.00')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('$20.00')).toHaveProp('adjustsFontSizeToFit', true);
  });

  it('follows the language except for the customer and the amount', () => {
    renderInApp(JobStack, { language: 'de' });
    openFinishJob('Auftrag abschließen');
    for (const text of ['Auftrag abgeschlossen', 'zahlt', 'in bar', 'Bettina Crowe', '$20.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('returns to the main screen with Mark as payment Collected, leaving neither page behind', () => {
    renderInApp(JobStack);
    openFinishJob();
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
    fireEvent.press(screen.getByRole('button', { name: 'Mark as payment Collected' }));
    expect(screen.getByRole('header', { name: 'Bookings' })).toBeTruthy();
    expect(screen.queryByText('Job Completed', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Job in Process', { includeHiddenElements: true })).toBeNull();
  });

  it('takes the second tap of a double tap on Finish Job for nothing', () => {
    renderInApp(JobStack);
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
    touch(screen.getAllByRole('button')[1]);
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
    touch(screen.getByRole('button', { name: 'Finish Job' }));
    // The button here stands where Finish Job stood.
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs - 1));
    touch(screen.getByRole('button', { name: 'Mark as payment Collected' }));
    expect(screen.getByRole('header', { name: 'Job Completed' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
    touch(screen.getByRole('button', { name: 'Mark as payment Collected' }));
    expect(screen.getByRole('header', { name: 'Bookings' })).toBeTruthy();
  });
});

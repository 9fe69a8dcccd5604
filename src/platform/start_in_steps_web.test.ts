import { startAtOnce } from './start_at_once';
import { startInSteps } from './start_in_steps.web';

jest.mock('./start_at_once', () => ({ startAtOnce: jest.fn(() => false) }));

describe('startInSteps in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a task of its own after the current one, in order', () => {
    const ran: string[] = [];
    startInSteps(['app', 'render'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['app']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['app', 'render']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs them at once, in order, when the start runs in one go', () => {
    jest.mocked(startAtOnce).mockReturnValueOnce(true);
    const ran: string[] = [];
    startInSteps(['app', 'render'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual(['app', 'render']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does nothing for no steps', () => {
    startInSteps([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

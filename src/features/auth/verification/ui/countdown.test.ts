import { Countdown, countdownText } from './countdown';

describe('countdownText', () => {
  it.each([
    [30, '0:30 min left'],
    [9, '0:9 min left'],
    [0, '0:0 min left'],
  ])('shows %d seconds as "%s"', (seconds, text) => {
    expect(countdownText(seconds, 'min left')).toBe(text);
  });
});

describe('Countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function started() {
    const seen: number[] = [];
    const countdown = new Countdown((seconds) => seen.push(seconds));
    countdown.start();
    return { countdown, seen };
  }

  it('steps once a second from 30 to 0', () => {
    const { countdown, seen } = started();
    expect(countdown.secondsLeft).toBe(30);
    jest.advanceTimersByTime(21_000);
    expect(countdown.secondsLeft).toBe(9);
    jest.advanceTimersByTime(9_000);
    expect(seen).toEqual(Array.from({ length: 30 }, (_, index) => 29 - index));
  });

  it('stops its timer on the tick after 0 and stays at 0', () => {
    const { countdown, seen } = started();
    jest.advanceTimersByTime(30_000);
    expect(countdown.isRunning).toBe(true);
    jest.advanceTimersByTime(1_000);
    expect(countdown.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(countdown.secondsLeft).toBe(0);
    expect(seen).toHaveLength(30);
  });

  it('restarts from 30 at once with a single timer, while running and after stopping', () => {
    const { countdown, seen } = started();
    jest.advanceTimersByTime(18_000);
    countdown.restart();
    expect(countdown.secondsLeft).toBe(30);
    expect(seen.at(-1)).toBe(30);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(countdown.secondsLeft).toBe(29);
    jest.advanceTimersByTime(1_000);
    expect(countdown.secondsLeft).toBe(28);

    jest.advanceTimersByTime(40_000);
    expect(countdown.isRunning).toBe(false);
    countdown.restart();
    jest.advanceTimersByTime(5_000);
    expect(countdown.secondsLeft).toBe(25);
  });

  it('starting twice still runs one timer', () => {
    const { countdown } = started();
    countdown.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3_000);
    expect(countdown.secondsLeft).toBe(27);
  });

  it('ticks no more once disposed', () => {
    const { countdown, seen } = started();
    jest.advanceTimersByTime(2_000);
    countdown.dispose();
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual([29, 28]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

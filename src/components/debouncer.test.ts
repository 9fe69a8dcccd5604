import { Debouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action, once its quiet time has passed since the last run', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(499);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['second']);
  });

  it('drops the pending action on cancel and runs new ones afterwards', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('dropped'));
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    debouncer.run(() => ran.push('later'));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['later']);
  });
});

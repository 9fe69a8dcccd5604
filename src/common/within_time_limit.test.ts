import { withinTimeLimit } from './within_time_limit';

describe('withinTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an answer', Promise.resolve('screens'), { resolves: 'screens' }],
    ['a failure', Promise.reject(new Error('offline')), { rejects: 'offline' }],
  ] as const)('passes %s on as it comes and leaves no timer behind', async (_, work, outcome) => {
    const settled = withinTimeLimit(work, 1000);
    if ('resolves' in outcome) await expect(settled).resolves.toBe(outcome.resolves);
    else await expect(settled).rejects.toThrow(outcome.rejects);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on work that has not answered once the time is up, and not a moment before', async () => {
    const settled = withinTimeLimit(new Promise<never>(() => undefined), 1000);
    const failed = jest.fn();
    settled.catch(failed);
    await jest.advanceTimersByTimeAsync(999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(new Error('No answer within 1000 ms.'));
  });
});

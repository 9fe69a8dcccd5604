import { startAtOnce } from './start_at_once.web';

describe('startAtOnce in the browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['no workers at all (an insecure page)', {}, false],
    ['a first visit, not served by the worker', { serviceWorker: { controller: null } }, false],
    ['a page the worker served', { serviceWorker: { controller: { state: 'activated' } } }, true],
  ])('%s', (_case, navigator, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(startAtOnce()).toBe(expected);
  });
});

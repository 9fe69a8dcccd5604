import { countLine } from './test_counts';

const jest = { numPassedTests: 880, numFailedTests: 2, numRuntimeErrorTestSuites: 0 };
const browser = { stats: { expected: 118, unexpected: 1, flaky: 1, skipped: 0 } };

describe('the closing count line', () => {
  it('adds both layers together', () => {
    expect(countLine({ jest, browser })).toBe(
      'All tests: 1002 run, 999 passed, 3 failed (unit and screen 880/882; browser 119/120)',
    );
  });

  it('counts a suite that could not load as a failure', () => {
    expect(
      countLine({ jest: { ...jest, numFailedTests: 0, numRuntimeErrorTestSuites: 1 }, browser }),
    ).toMatch(/ 2 failed /);
  });

  it.each([
    ['no Jest report', { browser }, / 2 failed .*unit and screen: no report/],
    ['no browser report', { jest }, / 3 failed .*browser: no report/],
  ])('counts a layer with %s as failed', (_, reports, line) => {
    expect(countLine(reports)).toMatch(line);
  });

  it('leaves out a layer that was not asked for', () => {
    expect(countLine({ browser, unitRan: false })).toBe(
      'All tests: 120 run, 119 passed, 1 failed (browser 119/120)',
    );
  });
});

import { doctorVerdict } from './doctor_verdict';

const offlineReport = [
  'Running 21 checks on your project...',
  "Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:",
  'TypeError: fetch failed',
  'Error: getaddrinfo ENOTFOUND exp.host',
  '19/21 checks passed. 2 checks failed. Possible issues detected:',
  '✖ Check Expo config (app.json/ app.config.js) schema',
  '✖ Validate packages against React Native Directory package metadata',
  'Directory check failed with unexpected server response',
].join('\n');

const versionMismatch = [
  '✖ Check that packages match versions required by installed Expo SDK',
  'expo-location  ~57.0.24  57.0.23',
].join('\n');

describe('the expo-doctor gate', () => {
  it.each([
    ['a clean report', 'No issues detected!', 0, true],
    ['checks that failed only for want of the network', offlineReport, 1, true],
    ['a version mismatch', versionMismatch, 1, false],
    [
      'a version mismatch beside the offline checks',
      `${offlineReport}\n${versionMismatch}`,
      1,
      false,
    ],
    ['a failure that names no check', 'Error: something broke', 1, false],
    [
      'a network check failing for another reason',
      '✖ Validate packages against React Native Directory package metadata\nunmaintained: x',
      1,
      false,
    ],
  ])('judges %s', (_, output, exitCode, ok) => {
    expect(doctorVerdict(output, exitCode).ok).toBe(ok);
  });

  it('names the checks that failed for a real reason', () => {
    expect(doctorVerdict(`${offlineReport}\n${versionMismatch}`, 1).problems).toEqual([
      'Check that packages match versions required by installed Expo SDK',
    ]);
  });
});

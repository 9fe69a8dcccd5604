// Reads expo-doctor's report. Checks that need the network may fail on an offline machine;
// they pass this gate only when their own output says the network was the reason.
const networkChecks = new Map<string, RegExp>([
  [
    'Check Expo config (app.json/ app.config.js) schema',
    /ENOTFOUND|fetch failed|requires a connection/,
  ],
  [
    'Validate packages against React Native Directory package metadata',
    /Directory check failed with unexpected server response|ENOTFOUND|fetch failed/,
  ],
]);

export interface DoctorVerdict {
  ok: boolean;
  problems: string[];
}

export function doctorVerdict(output: string, exitCode: number): DoctorVerdict {
  if (exitCode === 0) return { ok: true, problems: [] };
  const failed = output
    .split('\n')
    .filter((line) => line.startsWith('✖ '))
    .map((line) => line.slice(2).trim());
  if (failed.length === 0) {
    return { ok: false, problems: ['expo-doctor failed without naming a check'] };
  }
  const problems = failed.filter((name) => !networkChecks.get(name)?.test(output));
  return { ok: problems.length === 0, problems };
}

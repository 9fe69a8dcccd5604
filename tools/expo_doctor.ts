// CI gate: expo-doctor with no problem that it can check offline.
import { spawnSync } from 'node:child_process';

import { doctorVerdict } from './doctor_verdict';

const run = spawnSync('npx', ['expo-doctor'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
process.stdout.write(output);
const { ok, problems } = doctorVerdict(output, run.status ?? 1);
if (ok) {
  console.log('expo-doctor: no problem that it can check offline');
} else {
  console.error(`expo-doctor: ${problems.join('; ')}`);
  process.exitCode = 1;
}

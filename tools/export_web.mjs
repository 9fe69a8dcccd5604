// Exports the web build into dist/ (offline: no version checks against the network).
import { execFileSync } from 'node:child_process';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

// Exports the web build into E2E_DIST or dist/ (offline: no version checks against the network).
import { execFileSync } from 'node:child_process';

const outputDir = process.env.E2E_DIST ?? 'dist';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

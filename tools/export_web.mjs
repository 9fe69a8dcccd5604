// Exports the web build into E2E_DIST or dist/ (offline: no version checks against the network),
// then adds what installing and running offline need (tools/web_export/finish_export.ts).
// Exports are assigned once rather than read through live bindings: Expo's own switch, safe for
// the web build, whose every module the browser tests run.
import { execFileSync } from 'node:child_process';

const outputDir = process.env.E2E_DIST ?? 'dist';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_LIVE_BINDINGS: '0' },
});
execFileSync('npx', ['tsx', 'tools/web_export/finish_export.ts', outputDir], { stdio: 'inherit' });

// Generates the iOS and Android projects as `npx expo prebuild` does and checks what a phone would
// meet in them: the navigation bar's buttons, the splash icon's fit, the permissions, the
// languages and the usage texts. Needs neither the Android SDK nor Xcode, nor any network: the
// template ships inside the expo package.
// The prebuild runs in a scratch copy, so the project's own android/ and ios/ stay as they are.
//   tsx tools/check_native_projects.ts [--keep]   (--keep leaves the scratch copy for a look)
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import sharp from 'sharp';

import { supportedLanguageCodes } from '../src/gen/l10n';

import {
  infoPlistFaults,
  knownRegionFaults,
  navigationBarFaults,
  permissionFaults,
  usageTextFaults,
} from './native_check/project_rules';
import {
  densityOf,
  farthestInkDp,
  type SplashIcon,
  splashFault,
  visibleCircleDp,
} from './native_check/splash_fit';

const root = resolve(__dirname, '..');
const unusedPermissions = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];
// What prebuild writes or rewrites stays out of the scratch copy's links.
const generated = new Set(['android', 'ios', '.expo', '.git']);

// Files are copied (prebuild may rewrite package.json), folders linked.
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'fendra-prebuild-'));
  for (const name of readdirSync(root)) {
    if (generated.has(name)) continue;
    const from = join(root, name);
    if (statSync(from).isDirectory()) symlinkSync(from, join(dir, name), 'dir');
    else copyFileSync(from, join(dir, name));
  }
  return dir;
}

function prebuild(dir: string): void {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo prebuild failed (exit ${result.status ?? result.signal})`);
  }
}

async function splashIcons(res: string): Promise<SplashIcon[]> {
  const icons: SplashIcon[] = [];
  for (const folder of readdirSync(res)
    .filter((f) => f.startsWith('drawable'))
    .sort()) {
    const path = join(res, folder, 'splashscreen_logo.png');
    const density = densityOf(folder);
    if (density === undefined || !existsSync(path)) continue;
    const { data, info } = await sharp(path)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    icons.push({ path: `${folder}/splashscreen_logo.png`, density, image: { ...info, data } });
  }
  return icons;
}

async function androidFaults(dir: string): Promise<string[]> {
  const main = join(dir, 'android/app/src/main');
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(main, 'res/values/styles.xml'),
  });
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const icons = await splashIcons(join(main, 'res'));
  const faults = [
    ...navigationBarFaults(styles),
    ...permissionFaults(manifest, unusedPermissions),
    ...(icons.length === 0 ? ['no splashscreen_logo.png in any density'] : []),
    ...icons.flatMap((icon) => splashFault(icon) ?? []),
  ];
  for (const icon of icons) {
    const reach = farthestInkDp(icon.image);
    const shown = reach?.toFixed(1) ?? '-';
    console.log(`  splash ${icon.path}: reaches ${shown} dp of ${visibleCircleDp / 2} dp`);
  }
  return faults;
}

function iosFaults(dir: string): string[] {
  const project = IOSConfig.XcodeUtils.getPbxproj(dir);
  const name = IOSConfig.XcodeUtils.getProjectName(dir);
  const info = plist.parse(readFileSync(join(dir, 'ios', name, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  const regions = project.getFirstProject().firstProject.knownRegions;
  return [
    ...infoPlistFaults(info, supportedLanguageCodes),
    ...knownRegionFaults(regions, supportedLanguageCodes),
    ...supportedLanguageCodes.flatMap((code) => {
      const path = join(dir, 'ios', name, 'Supporting', `${code}.lproj`, 'InfoPlist.strings');
      return usageTextFaults(code, existsSync(path) ? readFileSync(path, 'utf8') : undefined);
    }),
  ];
}

async function main(): Promise<void> {
  const started = performance.now();
  const dir = scratchCopy();
  try {
    prebuild(dir);
    const faults = [...(await androidFaults(dir)), ...iosFaults(dir)];
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    if (faults.length > 0) {
      console.error(`The generated native projects have ${faults.length} fault(s):`);
      for (const fault of faults) console.error(`  ✖ ${fault}`);
      process.exitCode = 1;
    } else {
      console.log(`Native projects as a phone needs them (${seconds} s)`);
    }
  } finally {
    if (process.argv.includes('--keep')) console.log(`Left in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});

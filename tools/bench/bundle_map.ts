// Where the bytes go: the web start script, the web's second script and the Android bundle (as
// the JavaScript Hermes compiles), each summed per package or app folder from its source map
// beside the reference app's, and what the languages other than the display one add to each.
// `--no-build` reads the exports already in bench/map_*.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib } from './report';
import { bytesByGroup, type SourceMap, textBySource, weightOf } from './source_map_bytes';

const root = resolve(__dirname, '../..');
const floorDir = resolve(root, 'tools/bench/floor');
const top = Number(process.env.BUNDLE_MAP_TOP ?? 30);

type Platform = 'web' | 'android';

function exportWithMaps(projectDir: string, platform: Platform, outputDir: string): void {
  // The Android map is read from plain JavaScript: bytecode keeps its strings in a table the
  // map does not cover.
  const extra = platform === 'android' ? ['--no-bytecode'] : [];
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  execFileSync('npx', [...args, '--source-maps', ...extra], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** The export's scripts for `platform`, by name without content hash. */
function scriptsOf(outputDir: string, platform: Platform): Map<string, string> {
  const dir = join(outputDir, '_expo/static/js', platform);
  return new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .sort()
      .map((name) => [name.replace(/-[0-9a-f]{32}\.js$/, ''), join(dir, name)]),
  );
}

function textsOf(bundlePath: string | undefined): Map<string, string> {
  if (bundlePath === undefined) return new Map();
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMap;
  return textBySource(readFileSync(bundlePath, 'utf8'), map);
}

// A table of one language: the app's or the promotion's catalogue, or the spoken names.
const languageTable = /\/(?:gen|generated)\/(?:intl\/messages|spoken\/names)_([a-z]{2})\.ts$/;
// A web script holding one language's table of one catalogue, fetched when it is needed.
const languageScript = /^(?:messages|names)_[a-z]{2}$/;

const sizes = (texts: Map<string, string>) => {
  const whole = [...texts.values()].join('');
  return `${kib(Buffer.byteLength(whole))} KiB, ${kib(gzipSync(whole, { level: 9 }).length)} KiB gzip`;
};

function describe(title: string, appScript: string, floorScript?: string): void {
  const app = textsOf(appScript);
  const floor = textsOf(floorScript);
  const reference = new Map(bytesByGroup(floor).map((share) => [share.name, share.bytes]));
  console.log(`\n## ${title}: ${sizes(app)}; reference: ${floor.size > 0 ? sizes(floor) : 'none'}\n`);
  console.log('| package or folder | Fendra KiB | reference KiB | more |\n|---|---|---|---|');
  const rows = bytesByGroup(app)
    .map((share) => ({ ...share, reference: reference.get(share.name) ?? 0 }))
    .sort((a, b) => b.bytes - b.reference - (a.bytes - a.reference));
  for (const row of rows.slice(0, top)) {
    console.log(`| ${row.name} | ${kib(row.bytes)} | ${kib(row.reference)} | ${kib(row.bytes - row.reference)} |`);
  }
  const others = weightOf(app, (source) => {
    const language = languageTable.exec(source)?.[1];
    return language !== undefined && language !== 'en';
  });
  const english = weightOf(app, (source) => languageTable.exec(source)?.[1] === 'en');
  console.log(
    `\nThe ten tables besides English: ${kib(others.bytes)} KiB, ${kib(others.gzipBytes)} KiB gzip;` +
      ` English's: ${kib(english.bytes)} KiB, ${kib(english.gzipBytes)} KiB gzip.`,
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function main(): void {
  const out = (name: string) => resolve(root, 'bench', `map_${name}`);
  if (!process.argv.includes('--no-build')) {
    exportWithMaps(root, 'web', out('web'));
    exportWithMaps(floorDir, 'web', out('floor_web'));
    exportWithMaps(root, 'android', out('android'));
    exportWithMaps(floorDir, 'android', out('floor_android'));
  }
  const web = scriptsOf(out('web'), 'web');
  const floorWeb = scriptsOf(out('floor_web'), 'web');
  for (const [name, script] of web) {
    if (name === 'index') describe('web start script', script, floorWeb.get('index'));
    else if (!languageScript.test(name)) describe(`web script "${name}"`, script);
  }
  // Two catalogues' scripts of one language share a name: read them by file, not by name.
  const dir = join(out('web'), '_expo/static/js/web');
  const languageScripts = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && languageScript.test(name.replace(/-[0-9a-f]{32}\.js$/, '')))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
  if (languageScripts.length > 0) {
    const largest = Math.max(...languageScripts.map((text) => Buffer.byteLength(text)));
    const each = new Map(languageScripts.map((text, index) => [String(index), text]));
    console.log(
      `\n## web language scripts: ${languageScripts.length}, ${sizes(each)} in all; the largest ${kib(largest)} KiB`,
    );
  }
  const [android] = scriptsOf(out('android'), 'android').values();
  const [floorAndroid] = scriptsOf(out('floor_android'), 'android').values();
  if (android === undefined || floorAndroid === undefined) throw new Error('no Android script');
  describe('Android bundle (JavaScript before Hermes)', android, floorAndroid);
  console.log('\n## web fonts\n');
  for (const font of filesUnder(out('web')).filter((path) => /\.(ttf|otf|woff2?)$/.test(path))) {
    console.log(`- ${font.slice(out('web').length + 1)}: ${kib(statSync(font).size)} KiB`);
  }
}

main();

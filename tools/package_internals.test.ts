import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type PackageInternal, packageInternals } from './package_internals';

const root = join(__dirname, '..');

function installedVersion(packageName: string): string {
  const manifest = join(root, 'node_modules', packageName, 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|cjs|mjs)$/.test(entry.name) ? [relative(root, path)] : [];
  });
}

const appFiles = [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'packages'))];

function upgradeNote(internal: PackageInternal, installed: string): string {
  return (
    `${internal.packageName} is now ${installed}; ${internal.module} was reviewed with ` +
    `${internal.reviewedVersion}. It imports "${internal.path}", which the package does not ` +
    'promise: check that the path still exists and still does what the comment there says, ' +
    'measure its saving again (the Android .hbc with the public entry against it), and go back ' +
    'to the public entry if the saving is small; then set reviewedVersion in ' +
    'tools/package_internals.ts.'
  );
}

describe.each(packageInternals)('$path', (internal) => {
  it('is used with the package version it was reviewed with', () => {
    const installed = installedVersion(internal.packageName);
    const verdict =
      installed === internal.reviewedVersion ? 'reviewed' : upgradeNote(internal, installed);
    expect(verdict).toBe('reviewed');
  });

  it('is imported, and mocked, by its one module alone', () => {
    const quoted = new RegExp(`['"]${internal.path}['"]`);
    const users = appFiles.filter((file) => quoted.test(readFileSync(join(root, file), 'utf8')));
    expect(users).toEqual([internal.module]);
  });
});

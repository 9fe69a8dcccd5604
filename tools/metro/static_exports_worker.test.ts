import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keyFiles } from './static_exports_worker.cjs';

const projectRoot = join(__dirname, '../..');

// The key Metro stores a transform under, from Expo's worker, which both runs ours and, under
// Expo's CLI, stands in for it when the key is made. Asked of Node itself, as Metro runs it.
function cacheKey(files: string[]): string {
  const script = `
    const { getDefaultConfig, unstable_transformerPath } = require('expo/metro-config');
    const { applyStaticExportsWorker } = require('./tools/metro/static_exports_worker.cjs');
    const config = getDefaultConfig(process.cwd());
    applyStaticExportsWorker(config, JSON.parse(process.argv[1]));
    const key = require(unstable_transformerPath).getCacheKey(config.transformer, {
      projectRoot: process.cwd(),
    });
    process.stdout.write(key);`;
  return execFileSync(process.execPath, ['-e', script, JSON.stringify(files)], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
}

describe('the static-exports worker', () => {
  it('keys every transform by the rule it reads: an edit of the rule changes the key', () => {
    const rule = join(mkdtempSync(join(tmpdir(), 'static-exports-')), 'rule.cjs');
    writeFileSync(rule, readFileSync(join(__dirname, 'static_exports.cjs')));
    const before = cacheKey([rule]);
    expect(cacheKey([rule])).toBe(before);
    writeFileSync(rule, `${readFileSync(rule, 'utf8')}\n// one more line\n`);
    expect(cacheKey([rule])).not.toBe(before);
  });

  it('keys by the worker file and every file of its own it requires', () => {
    const worker = join(__dirname, 'transform_worker.cjs');
    const own = [...readFileSync(worker, 'utf8').matchAll(/require\('\.\/([^']+)'\)/g)].map(
      (match) => join(__dirname, match[1] ?? ''),
    );
    expect(own).not.toEqual([]);
    expect([...keyFiles].sort()).toEqual([worker, ...own].sort());
  });
});

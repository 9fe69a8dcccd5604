import { runInNewContext } from 'node:vm';

import {
  compileHint,
  secondPartOf,
  splitStartScript,
  startScriptOf,
  withSecondPart,
} from './start_script';

// A start script as the bundler writes it: its runtime, one module definition per line (one of
// them over several lines), then the statement that runs the entry.
const runtime =
  'var modules={};function __d(factory,id,deps){modules[id]=factory}' +
  'function __r(id){var m={exports:{}};modules[id](__r,m);return m.exports}';
const definitions = [
  '__d(function(r,m){m.exports=r(1)+r(2)+r(3)},0,[1,2,3]);',
  '__d(function(r,m){m.exports="one"},1,[]);',
  '__d(function(r,m){m.exports=`two\n  lines`},2,[]);',
  '__d(function(r,m){m.exports="three"},3,[]);',
];
const bundle = [runtime, ...definitions, 'globalThis.result=__r(0);'].join('\n');

const run = (...parts: string[]) => {
  const context: { result?: string } = {};
  for (const part of parts) runInNewContext(part, context);
  return context.result;
};

describe('splitStartScript', () => {
  it.each([0.1, 0.5, 0.8])(
    'cuts between two module definitions past %s of the script, each part hinted, both doing what the one did',
    (share) => {
      const [first, second] = splitStartScript(bundle, share);
      expect(first.startsWith(compileHint)).toBe(true);
      expect(second.startsWith(compileHint)).toBe(true);
      expect(second.slice(compileHint.length)).toMatch(
        /^if \(typeof __d === 'function'\) \{\n__d\(/,
      );
      expect(first.length - compileHint.length).toBeGreaterThanOrEqual(bundle.length * share);
      expect(first.slice(compileHint.length)).toBe(
        bundle.slice(0, first.length - compileHint.length),
      );
      expect(second).toContain(bundle.slice(first.length - compileHint.length));
      expect(run(first, second)).toBe(run(bundle));
      expect(run(bundle)).toBe('onetwo\n  linesthree');
    },
  );

  it('leaves the second part doing nothing, and throwing nothing, when the first never ran', () => {
    const [, second] = splitStartScript(bundle);
    expect(() => run(second)).not.toThrow();
    expect(run(second)).toBeUndefined();
  });

  it.each([
    ['one already split', () => splitStartScript(splitStartScript(bundle)[0])],
    [
      'one with a source map',
      () => splitStartScript(`${bundle}\n//# sourceMappingURL=index.js.map`),
    ],
    ['one with no two definitions past the share', () => splitStartScript(bundle, 0.95)],
    [
      'one that runs code among its definitions',
      () => splitStartScript(bundle.replace('\n__d(function(r,m){m.exports="one"', '\n__r(1);$&')),
    ],
  ])('refuses %s', (_case, split) => {
    expect(split).toThrow(/start script/);
  });
});

describe('the page and its start script', () => {
  const first = '/_expo/static/js/web/index-0893e21757facc303df2ea1ede2430a9.js';
  const tag = (path: string) => `<script src="${path}" defer></script>`;
  const page = `<body><div id="root"></div>\n  ${tag(first)}\n</body>`;

  it('finds the start script and names the second part after its content hash', () => {
    expect(startScriptOf(page)).toBe(first);
    expect(secondPartOf(first)).toBe(
      '/_expo/static/js/web/index_2-0893e21757facc303df2ea1ede2430a9.js',
    );
  });

  it('names the second part right after the first, deferred like it', () => {
    const second = secondPartOf(first);
    expect(withSecondPart(page, first, second)).toBe(
      `<body><div id="root"></div>\n  ${tag(first)}${tag(second)}\n</body>`,
    );
  });

  it.each([
    ['no start script', () => startScriptOf('<body></body>')],
    ['two start scripts', () => startScriptOf(page + page)],
    ['a second part for what is not a start script', () => secondPartOf('/evil/index-1.js')],
    ['a page that does not name the first part', () => withSecondPart('<body></body>', first, 'x')],
  ])('refuses %s', (_case, act) => {
    expect(act).toThrow();
  });
});

// The start script in two parts, each marked for compiling whole as it streams in. Nearly every
// function of the start script runs before the login is usable: compiled lazily, each would
// stop the page's thread at its first call (four times as long on a slow phone); marked, the
// browser compiles them on a background thread while the script is still arriving. One script
// is compiled on one such thread, so the script comes in two, compiled side by side. The cut
// lies between two module definitions a little past the first third: the later the cut, the
// better the two threads share the work, but the more the two compressed files lose against the
// one (at the middle 3.5 KB, here 2.3).
import { parse } from 'acorn';

/** Tells Chromium's engine to compile every function of the file as the file is read. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

const firstShare = 0.3;

const scriptsFolder = '/_expo/static/js/web/';
const startScript =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/g;

/** The address of the start script the page names, once. */
export function startScriptOf(html: string): string {
  const found = [...html.matchAll(startScript)];
  if (found.length !== 1)
    throw new Error(`Expected one start script in the page, found ${found.length}`);
  return found[0]![1]!;
}

/** The second part's address beside the first's, after the same content hash. */
export function secondPartOf(firstPath: string): string {
  const name = firstPath.slice(scriptsFolder.length);
  if (!firstPath.startsWith(scriptsFolder) || !/^index-[0-9a-f]{32}\.js$/.test(name)) {
    throw new Error(`Not a start script's address: ${firstPath}`);
  }
  return `${scriptsFolder}${name.replace(/^index-/, 'index_2-')}`;
}

const isModuleDefinition = (statement: { type: string; expression?: unknown }) => {
  const call = statement.expression as
    { type: string; callee: { type: string; name?: string } } | undefined;
  return (
    statement.type === 'ExpressionStatement' &&
    call?.type === 'CallExpression' &&
    call.callee.type === 'Identifier' &&
    call.callee.name === '__d'
  );
};

/**
 * The script cut in two between two module definitions, the first past `share` of its length,
 * each part beginning with the compile hint. A definition only records its module, so the
 * second part, run right after the first, does what the rest of the one script did.
 */
export function splitStartScript(source: string, share = firstShare): [string, string] {
  if (source.startsWith(compileHint)) throw new Error('The start script is split already');
  // A source map would no longer match the parts' lines.
  if (/^\/\/# sourceMappingURL=/m.test(source)) throw new Error('The start script has a map');
  const program = parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const statements = program.body;
  const at = statements.findIndex(
    (statement, index) =>
      index > 0 &&
      statement.start >= source.length * share &&
      isModuleDefinition(statement) &&
      isModuleDefinition(statements[index - 1]!),
  );
  if (at < 0) throw new Error('No place between two module definitions to cut the start script');
  // Nothing may run between the definitions before the cut: it would miss the second part's.
  const first = statements.findIndex(isModuleDefinition);
  if (!statements.slice(first, at).every(isModuleDefinition)) {
    throw new Error('The start script runs code among its module definitions');
  }
  const cut = statements[at]!.start;
  // Without the first part (its load failed) the second would only throw on the missing
  // definer; as it is, it then does nothing, as the one script would not have run either.
  const second = `if (typeof __d === 'function') {\n${source.slice(cut)}\n}\n`;
  return [compileHint + source.slice(0, cut), compileHint + second];
}

/** The page naming the second part right after the first, deferred like it, so run after it. */
export function withSecondPart(html: string, firstPath: string, secondPath: string): string {
  const tag = (path: string) => `<script src="${path}" defer></script>`;
  if (html.split(tag(firstPath)).length !== 2) {
    throw new Error(`The page must name ${firstPath} once`);
  }
  return html.replace(tag(firstPath), tag(firstPath) + tag(secondPath));
}

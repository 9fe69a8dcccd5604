// A host that answers a missing file with its page sends HTML under a script's or a font's name.
// The media types each kind of the app's files may arrive as, by the ending of its name.
const kinds: readonly (readonly [name: RegExp, type: RegExp])[] = [
  [/\.m?js$/, /^(?:text|application)\/(?:x-)?(?:javascript|ecmascript)$/],
  [/\.html$/, /^text\/html$/],
  [/\.css$/, /^text\/css$/],
  [/\.(?:woff2?|ttf|otf)$/, /^(?:font\/|application\/(?:x-)?font-)/],
  [/\.(?:png|jpe?g|gif|webp|svg|ico)$/, /^image\//],
  [/\.(?:webmanifest|json)$/, /^application\/(?:manifest\+)?json$/],
  [/\.txt$/, /^text\/plain$/],
];

/**
 * Whether a file at `path` that arrived with the `Content-Type` header `contentType` is of the
 * kind its name says; a name of no known kind may be anything.
 */
export function arrivesAsNamed(path: string, contentType: string | null): boolean {
  const kind = kinds.find(([name]) => name.test(path.toLowerCase()));
  if (kind === undefined) return true;
  const essence = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return kind[1].test(essence);
}

// Matching locale names ("pt_BR", "pt-br", "C") to the codes a catalogue knows.

const aliases: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  tl: 'fil',
  fil: 'tl',
  in: 'id',
  id: 'in',
  no: 'nb',
  nb: 'no',
};

function separatorIndex(name: string): number {
  const dash = name.indexOf('-');
  return dash === -1 ? name.indexOf('_') : dash;
}

/** Language, "_" and a region upper-cased when it has at most three characters; "C" is "en_ISO". */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  const at = separatorIndex(name);
  if (at === -1) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a name, in lower case. */
export function shortLocale(name: string): string {
  const at = separatorIndex(name);
  return (at === -1 ? name : name.slice(0, at)).toLowerCase();
}

function alias(code: string): string {
  return (Object.hasOwn(aliases, code) ? aliases[code] : undefined) ?? code;
}

/** The names tried for a locale name, in order. */
export function localeCandidates(name: string): string[] {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  return [name, canonical, short, alias(short), alias(canonical)];
}

/** The first candidate of `name` that `isKnown` accepts, or undefined. */
export function verifiedLocale(
  name: string,
  isKnown: (code: string) => boolean,
): string | undefined {
  return localeCandidates(name).find(isKnown);
}

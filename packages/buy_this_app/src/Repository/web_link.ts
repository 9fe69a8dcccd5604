// Links the app hands to the platform: web pages, a mail and a call. Anything else (a script,
// a file, a data address, another app's scheme) could act inside the browser or the phone.
const openableSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** The link as the platform should get it, or undefined when its scheme is not one we open. */
export function webLinkOf(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return openableSchemes.has(parsed.protocol) ? parsed.href : undefined;
}

/** Phones lay text out once their fonts are loaded; nothing changes afterwards. */
export function useFontsSettled(): number {
  return 0;
}

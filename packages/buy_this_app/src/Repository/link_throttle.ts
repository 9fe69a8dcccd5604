/**
 * Lets each link through at most once per quiet time: a double tap opens one window, not two.
 * Gives whether the link may open now.
 */
export function createLinkThrottle(now: () => number, quietMs = 1000): (link: string) => boolean {
  const openedAt = new Map<string, number>();
  return (link) => {
    const at = now();
    for (const [known, time] of openedAt) {
      if (at - time >= quietMs) openedAt.delete(known);
    }
    if (openedAt.has(link)) return false;
    openedAt.set(link, at);
    return true;
  };
}

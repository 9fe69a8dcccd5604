// docs/performance.md as the bench writes it after each run: how it measures, then the table.
const method = `# Performance

Written by \`npm run bench\` (\`tools/bench/\`) after each run; do not edit by hand.

The bench measures the app against a minimal reference app of the same SDK
(\`tools/bench/floor/\`: one native-stack screen with a button) in one run, interleaving their
loads so that the machine's noise hits both alike; the Android row compares the two apps'
Hermes bytecode bundles (\`expo export --platform android\`). Both web builds are served
precompressed by \`tools/serve_dist.mjs\`, as a static host would; the app's is made by
\`node tools/export_web.mjs\`, with its service worker. Every sample goes to
\`bench/results.json\`; \`BENCH_PORT\` picks the app's port (the reference's is 100 above it).

- **Cold loads**: fresh browser contexts, until "Continue" is laid out and hit-testable; bytes
  from the page's own resource timings.
- **Repeat visits**: after a first visit, once the app's worker is in control; the app with no
  network against the reference with one, in the same browser, and in a browser closed and
  opened again on the profile the first visit left (as a phone's browser is between visits).
- **Poor network**: 1.6 Mbit/s down, 300 ms latency, the CPU slowed four times.
- **Frames** (language switch, tab switch): counted with \`requestAnimationFrame\` inside the
  page from the pointer going down.
- **Chat send**: the main thread's busy time over the press and the 300 ms after it, with 2,000
  against 10 messages.
- **Heap**: after garbage collection, from a snapshot, after 50 sign-in › job › logout cycles
  against after the first.
- **Lighthouse** 12.2.3, mobile with simulated throttling, five interleaved audits of each
  export (\`BENCH_LIGHTHOUSE_RUNS\`); alone: \`npx tsx tools/bench/lighthouse_rows.ts <app url>
  <reference url>\`.

Byte rows do not move between runs; time rows move by a tenth or more with the machine's other
work.`;

export function performancePage(table: string, measuredAt: Date, totalSeconds: number): string {
  const day = measuredAt.toISOString().slice(0, 10);
  return `${method}\n\n## Latest run\n\nOn ${day}, in ${totalSeconds} s:\n\n${table}\n`;
}

// One line for the end of a test run: tests run, passed and failed across both layers, read from
// Jest's and Playwright's JSON reports. A layer that did not report counts as failed.

export interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
}

export interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
}

interface Counts {
  run: number;
  passed: number;
  failed: number;
}

function fromJest(report: JestReport | undefined): Counts | undefined {
  if (!report) return undefined;
  return {
    run: report.numPassedTests + report.numFailedTests,
    passed: report.numPassedTests,
    // A suite that cannot even load counts its tests as none; it still fails the layer.
    failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

function fromPlaywright(report: PlaywrightReport | undefined): Counts | undefined {
  if (!report?.stats) return undefined;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  return { run: expected + unexpected + flaky, passed: expected + flaky, failed: unexpected };
}

function describeLayer(name: string, counts: Counts | undefined, ran: boolean): string | undefined {
  if (!ran) return undefined;
  if (!counts) return `${name}: no report`;
  return `${name} ${counts.passed}/${counts.run}`;
}

export function countLine({
  jest,
  browser,
  unitRan = true,
  browserRan = true,
}: {
  jest?: JestReport;
  browser?: PlaywrightReport;
  unitRan?: boolean;
  browserRan?: boolean;
}): string {
  const layers: [Counts | undefined, boolean, string][] = [
    [fromJest(jest), unitRan, 'unit and screen'],
    [fromPlaywright(browser), browserRan, 'browser'],
  ];
  let run = 0;
  let passed = 0;
  let failed = 0;
  const parts: string[] = [];
  for (const [counts, ran, name] of layers) {
    const part = describeLayer(name, counts, ran);
    if (part) parts.push(part);
    if (!ran) continue;
    if (!counts) {
      failed += 1;
      continue;
    }
    run += counts.run;
    passed += counts.passed;
    failed += counts.failed;
  }
  return `All tests: ${run} run, ${passed} passed, ${failed} failed (${parts.join('; ')})`;
}

import type { Browser, CDPSession, Locator, Page } from '@playwright/test';

import { newPhonePage } from './phone_page';

/** The heap after garbage collection, in bytes, after one cycle. */
export interface HeapWeight {
  cycle: number;
  /** What V8 reports in use: objects and the code it has compiled so far. */
  usedBytes: number;
  /** The objects alone, from a heap snapshot: what a leak would grow. */
  objectBytes: number;
}

export interface HeapCycles {
  cycles: number;
  weights: HeapWeight[];
}

// Presses as assistive technology does (a click event, no pointer), so that no press waits for
// an entrance animation to settle: fifty cycles then take seconds, not minutes.
const press = (target: Locator) => target.dispatchEvent('click');
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function cycle(page: Page): Promise<void> {
  await press(shownButton(page, 'Continue'));
  await page.getByText('Register Now', { exact: true }).filter({ visible: true }).waitFor();
  await press(shownButton(page, 'Continue'));
  await press(shownButton(page, 'Submit'));
  await press(page.getByText('Marisol Tandy', { exact: true }).filter({ visible: true }).first());
  await press(shownButton(page, 'Accept'));
  await press(shownButton(page, 'Start a Job'));
  await press(shownButton(page, 'Finish Job'));
  await press(shownButton(page, 'Mark as payment Collected'));
  await shownHeading(page, 'Bookings').waitFor();
  await press(page.getByRole('tab', { name: 'Account' }));
  await press(shownButton(page, 'Logout'));
  await press(page.getByRole('dialog', { name: 'Logging out' }).getByRole('button', { name: 'Yes' }));
  await shownButton(page, 'Continue').waitFor();
}

async function collectGarbage(session: CDPSession): Promise<void> {
  // Twice: the first collection can leave what only finalisers release.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
}

/** The summed size of everything in a heap snapshot except compiled code. */
async function objectBytes(session: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    if (snapshot.nodes[index + typeAt] !== code) total += snapshot.nodes[index + sizeAt] ?? 0;
  }
  return total;
}

async function weigh(page: Page, session: CDPSession, cycleNumber: number): Promise<HeapWeight> {
  // Parting timers and animations end first.
  await page.waitForTimeout(1500);
  await collectGarbage(session);
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return { cycle: cycleNumber, usedBytes: usedSize, objectBytes: await objectBytes(session) };
}

/** Runs sign-in › road of a job › logout `cycles` times in one page, weighing the heap. */
export async function heapCycles(browser: Browser, url: string, cycles: number): Promise<HeapCycles> {
  const page = await newPhonePage(browser);
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await page.goto(url);
  const weights: HeapWeight[] = [];
  for (let cycleNumber = 1; cycleNumber <= cycles; cycleNumber += 1) {
    await cycle(page);
    if (cycleNumber === 1 || cycleNumber === cycles) {
      weights.push(await weigh(page, session, cycleNumber));
    }
  }
  await page.context().close();
  return { cycles, weights };
}

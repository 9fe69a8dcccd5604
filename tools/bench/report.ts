/** One line of the table. */
export interface Row {
  figure: string;
  app: string;
  reference: string;
  ratio?: number;
  budget: string;
  verdict: '' | 'PASS' | 'FAIL';
}

export const round2 = (value: number) => Math.round(value * 100) / 100;

export function kib(bytes: number): number {
  return Math.round((bytes / 1024) * 10) / 10;
}

/** A figure against its reference; `budget` is the highest ratio that passes. */
export function versus(
  figure: string,
  app: number,
  reference: number,
  unit: string,
  budget?: number,
): Row {
  const ratio = round2(app / reference);
  return {
    figure,
    app: `${app} ${unit}`,
    reference: `${reference} ${unit}`,
    ratio,
    budget: budget === undefined ? '' : `≤ ${budget}×`,
    verdict: budget === undefined ? '' : ratio <= budget ? 'PASS' : 'FAIL',
  };
}

/** A count of frames against its highest passing count. */
export function frames(figure: string, count: number, ms: number, budget: number): Row {
  return {
    figure,
    app: `${count} frame${count === 1 ? '' : 's'} (${Math.round(ms)} ms)`,
    reference: '',
    budget: `≤ ${budget} frames`,
    verdict: count <= budget ? 'PASS' : 'FAIL',
  };
}

export function markdownTable(rows: readonly Row[]): string {
  const lines = ['| figure | Fendra | reference | ratio | budget | |', '|---|---|---|---|---|---|'];
  for (const row of rows) {
    const ratio = row.ratio === undefined ? '' : `${row.ratio}×`;
    lines.push(
      `| ${row.figure} | ${row.app} | ${row.reference} | ${ratio} | ${row.budget} | ${row.verdict} |`,
    );
  }
  return lines.join('\n');
}

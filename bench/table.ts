// The one table the benchmark prints: a figure per row, the app beside the blank app, target and result.
export interface Row {
  figure: string;
  app?: string;
  blank?: string;
  target?: string;
  /** true: met, false: missed, undefined: a figure without a target. */
  pass?: boolean;
  /** A heading row. */
  section?: boolean;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (v: number | null | undefined) => (v === null || v === undefined ? '-' : `${Math.round(v * 10) / 10} ms`);
export const s = (v: number) => `${(v / 1000).toFixed(2)} s`;

export function formatTable(rows: Row[]): string {
  const head = { figure: 'Figure', app: 'App', blank: 'Blank app', target: 'Target', result: 'Result' };
  const cells = rows.map((r) => ({
    figure: r.section ? r.figure : '  ' + r.figure,
    app: r.app ?? '',
    blank: r.blank ?? '',
    target: r.target ?? '',
    result: r.pass === undefined ? '' : r.pass ? 'pass' : 'FAIL',
  }));
  const keys = ['figure', 'app', 'blank', 'target', 'result'] as const;
  const width = Object.fromEntries(keys.map((k) => [k, Math.max(head[k].length, ...cells.map((c) => c[k].length))])) as Record<(typeof keys)[number], number>;
  const line = (c: Record<(typeof keys)[number], string>) =>
    keys.map((k) => (k === 'figure' ? c[k].padEnd(width[k]) : c[k].padStart(width[k]))).join(' | ');
  const rule = keys.map((k) => '-'.repeat(width[k])).join('-+-');
  const out = [line(head), rule];
  rows.forEach((r, i) => {
    if (r.section && i > 0) out.push(rule);
    out.push(line(cells[i]));
  });
  return out.join('\n');
}

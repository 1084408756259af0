/** The figures of one road (the baseline, or one way the app starts), medians over the runs. */
export interface RoadFigures {
  name: string;
  firstScreenMs: number;
  firstScreenRuns: number[];
  firstContentfulPaintMs: number;
  heapRuns: number[];
  heapUsedBytes: number;
  initialRawBytes: number;
  initialGzipBytes: number;
  initialFiles: number;
  lazyBeforeFirstScreen: { count: number; rawBytes: number; gzipBytes: number };
}

// Decimal units, as the build's own size table prints them.
const ms = (value: number) => `${Math.round(value)} ms`;
const kB = (bytes: number) => `${(bytes / 1e3).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

interface Row {
  label: string;
  value: (road: RoadFigures) => number;
  format: (value: number) => string;
  /** Target ratios to the baseline, per app road (the goals; printed, never enforced). */
  targets?: [string, string];
}

const ROWS: Row[] = [
  { label: 'First screen usable', value: (r) => r.firstScreenMs, format: ms, targets: ['≤ 1.25×', '≤ 1.6×'] },
  { label: 'First contentful paint', value: (r) => r.firstContentfulPaintMs, format: ms },
  { label: 'JS heap after first screen', value: (r) => r.heapUsedBytes, format: MB, targets: ['≤ 1.3×', '≤ 1.3×'] },
  { label: 'Initial JS, raw', value: (r) => r.initialRawBytes, format: kB },
  { label: 'Initial JS, gzip', value: (r) => r.initialGzipBytes, format: kB, targets: ['≤ 1.5×', '≤ 1.5×'] },
  { label: 'Lazy chunks before first screen', value: (r) => r.lazyBeforeFirstScreen.count, format: String },
  { label: '… their size, raw', value: (r) => r.lazyBeforeFirstScreen.rawBytes, format: kB },
  { label: '… their size, gzip', value: (r) => r.lazyBeforeFirstScreen.gzipBytes, format: kB },
  {
    label: 'All JS before first screen, gzip',
    value: (r) => r.initialGzipBytes + r.lazyBeforeFirstScreen.gzipBytes,
    format: kB,
  },
];

function ratio(value: number, base: number): string {
  return base > 0 ? `${(value / base).toFixed(2)}×` : '–';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median over rounds of app ÷ baseline within one round: a busy machine slows both alike. */
function pairedRatio(runs: number[], baseRuns: number[]): string {
  return ratio(median(runs.map((value, i) => value / baseRuns[i])), 1);
}

/** A markdown table: the baseline, then each app road with its ratio to the baseline and the target. */
export function formatReport(
  [baseline, ...roads]: RoadFigures[],
  { runs, cpuSlowdown, load }: { runs: number; cpuSlowdown: number; load: string },
): string {
  const header = ['Figure', baseline.name, ...roads.flatMap((r) => [r.name, 'ratio', 'target'])];
  const lines = [header, header.map(() => '---')];
  for (const row of ROWS) {
    const base = row.value(baseline);
    lines.push([
      row.label,
      row.format(base),
      ...roads.flatMap((road, i) => [row.format(row.value(road)), ratio(row.value(road), base), row.targets?.[i] ?? '']),
    ]);
  }
  const table = lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
  const runsLine = [baseline, ...roads]
    .map((r) => `- ${r.name}: ${r.firstScreenRuns.map((v) => Math.round(v)).join(', ')} ms`)
    .join('\n');
  const paired = roads
    .map(
      (r) =>
        `- ${r.name}: first screen ${pairedRatio(r.firstScreenRuns, baseline.firstScreenRuns)}, ` +
        `heap ${pairedRatio(r.heapRuns, baseline.heapRuns)}`,
    )
    .join('\n');
  return (
    `Medians of ${runs} interleaved cold loads, headless Chromium at 390×844, CPU slowed down ${cpuSlowdown}×; ` +
    `machine load average ${load}.\n\n` +
    `${table}\n\nFirst screen usable, each run:\n${runsLine}\n\n` +
    `Ratios within each round (median over rounds), steadier on a busy machine:\n${paired}`
  );
}

export type RoadId = 'baseline' | 'newPerson' | 'registered' | 'tabShellBaseline';

/** The figures of one road (the baseline, or one way the app starts), medians over the runs. */
export interface RoadFigures {
  name: string;
  /** Which road it is, for its targets. */
  id: RoadId;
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
  /** Target ratios to the baseline, per road (the goals; printed, never enforced). */
  targets?: Partial<Record<RoadId, string>>;
}

const ROWS: Row[] = [
  {
    label: 'First screen usable',
    value: (r) => r.firstScreenMs,
    format: ms,
    targets: { newPerson: '≤ 1.25×', registered: '≤ 1.6×' },
  },
  { label: 'First contentful paint', value: (r) => r.firstContentfulPaintMs, format: ms },
  {
    label: 'JS heap after first screen',
    value: (r) => r.heapUsedBytes,
    format: MB,
    targets: { newPerson: 'time first', registered: 'see below' },
  },
  { label: 'Initial JS, raw', value: (r) => r.initialRawBytes, format: kB },
  {
    label: 'Initial JS, gzip',
    value: (r) => r.initialGzipBytes,
    format: kB,
    targets: { newPerson: '≤ 1.5×', registered: '≤ 1.5×' },
  },
  {
    label: 'Lazy chunks before first screen',
    value: (r) => r.lazyBeforeFirstScreen.count,
    format: String,
  },
  { label: '… their size, raw', value: (r) => r.lazyBeforeFirstScreen.rawBytes, format: kB },
  { label: '… their size, gzip', value: (r) => r.lazyBeforeFirstScreen.gzipBytes, format: kB },
  {
    label: 'All JS before first screen, gzip',
    value: (r) => r.initialGzipBytes + r.lazyBeforeFirstScreen.gzipBytes,
    format: kB,
  },
];

export function ratio(value: number, base: number): string {
  return base > 0 ? `${(value / base).toFixed(2)}×` : '–';
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median over rounds of app ÷ baseline within one round: a busy machine slows both alike. */
export function pairedRatio(runs: number[], baseRuns: number[]): string {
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
      ...roads.flatMap((road) => [
        row.format(row.value(road)),
        ratio(row.value(road), base),
        row.targets?.[road.id] ?? '',
      ]),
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

/** The dashboard's first health card, per round, beside the same round's baseline. */
export interface CardRound {
  baselineFirstScreenMs: number;
  healthCardMs: number;
  /** The last status answer before the card. */
  answerMs: number;
}

export function formatHealthCard(
  rounds: CardRound[],
  heap: { app: number[]; tabShell: number[] },
): string {
  const after = rounds.map((r) => r.healthCardMs - r.answerMs);
  const lines = [
    '| Figure | median | each round | target |',
    '| --- | --- | --- | --- |',
    `| Health card shown | ${ms(median(rounds.map((r) => r.healthCardMs)))} | ${rounds.map((r) => Math.round(r.healthCardMs)).join(', ')} | |`,
    `| Status answer before it | ${ms(median(rounds.map((r) => r.answerMs)))} | ${rounds.map((r) => Math.round(r.answerMs)).join(', ')} | |`,
    `| Card after that answer | ${ms(median(after))} | ${after.map(Math.round).join(', ')} | ≤ 150 ms |`,
    `| Card ÷ baseline first screen, within rounds | ${pairedRatio(
      rounds.map((r) => r.healthCardMs),
      rounds.map((r) => r.baselineFirstScreenMs),
    )} | | ≤ 1.8× |`,
    `| Dashboard heap ÷ tab-shell baseline heap, within rounds | ${pairedRatio(heap.app, heap.tabShell)} | ${heap.app
      .map((a, i) => (a / heap.tabShell[i]).toFixed(2))
      .join(', ')} | ≤ 1.35× |`,
  ];
  return lines.join('\n');
}

/** Tap → screen usable for each service, beside the baseline's push of one form page in the same round. */
export function formatServices(
  baselineMs: number[],
  services: { name: string; ms: number[] }[],
): string {
  const lines = [
    '| Screen | median | ratio within rounds | each round | target |',
    '| --- | --- | --- | --- | --- |',
    `| baseline: push of a form page | ${ms(median(baselineMs))} | 1.00× | ${baselineMs.map(Math.round).join(', ')} | |`,
    ...services.map(
      (s) =>
        `| ${s.name} | ${ms(median(s.ms))} | ${pairedRatio(s.ms, baselineMs)} | ${s.ms.map(Math.round).join(', ')} | ≤ 1.3× |`,
    ),
  ];
  return lines.join('\n');
}

export interface PaperRow {
  name: string;
  cpuSlowdown: number;
  ms: number[];
  bytes: number[];
  pages: number[];
  /** Runs whose 100-dpi render gave the expected QR payload. */
  qrRead: number;
}

/** Tap → PDF file, with the file's size, page count and whether its QR code reads back. */
export function formatPaper(rows: PaperRow[]): string {
  const lines = [
    '| Copy | CPU | tap → file, median | each run | size, median | pages | QR read at 100 dpi | target |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (r) =>
        `| ${r.name} | ${r.cpuSlowdown}× | ${ms(median(r.ms))} | ${r.ms.map(Math.round).join(', ')} | ${kB(
          median(r.bytes),
        )} | ${[...new Set(r.pages)].join(', ')} | ${r.qrRead}/${r.ms.length} | ${
          r.cpuSlowdown > 1 ? '≤ 1.5 s' : '≤ 0.5 s'
        }, ≤ 150 kB |`,
    ),
  ];
  return lines.join('\n');
}

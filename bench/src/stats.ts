/** One figure of the table: the app's samples against the baseline's (none when there is no baseline). */
export interface Figure {
  name: string;
  unit: string;
  app: number[];
  baseline?: number[];
  /** Decimals shown. */
  digits?: number;
  note?: string;
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, so the caller's samples keep their order; without the comparator, numbers would
  // sort as text.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function percentile(values: number[], fraction: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank, with no interpolation: for 50 samples and 0.99, ceil(49.5) - 1 gives index 49,
  // the largest. The fraction must be above 0, or the index would be -1.
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)]!;
}

function shown(values: number[] | undefined, digits: number): string {
  if (!values || values.length === 0) return '—';
  // Non-finite samples stand for failed runs; they are left out of the figures but counted at the
  // end. With no decimals, [12, NaN, 10] reads "11 (10–12) [1 failed]".
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return 'failed';
  const middle = median(finite).toFixed(digits);
  const low = Math.min(...finite).toFixed(digits);
  const high = Math.max(...finite).toFixed(digits);
  const failed = values.length - finite.length;
  // Compares the rounded texts, so a spread too small for the decimals shown is dropped.
  const spread = low === high ? '' : ` (${low}–${high})`;
  return `${middle}${spread}${failed ? ` [${failed} failed]` : ''}`;
}

function ratio(figure: Figure): string {
  if (!figure.baseline || figure.baseline.length === 0) return '—';
  const app = median(figure.app.filter(Number.isFinite));
  const base = median(figure.baseline.filter(Number.isFinite));
  // A side with no finite sample has a NaN median and shows a dash, as a zero baseline does.
  // Medians of 30 against 40 give "0.75".
  return Number.isFinite(app / base) && base !== 0 ? (app / base).toFixed(2) : '—';
}

/** The figures as one table: medians with their ranges, and the ratio of the medians. */
export function table(figures: Figure[]): string {
  const rows = figures.map((figure) => {
    const digits = figure.digits ?? 0;
    return [
      `${figure.name}${figure.unit ? ` (${figure.unit})` : ''}`,
      shown(figure.app, digits),
      shown(figure.baseline, digits),
      ratio(figure),
      figure.note ?? '',
    ];
  });
  const header = ['measure', 'app', 'baseline', 'ratio', 'note'];
  // Each column is as wide as its longest cell, title included, so the rows line up as a Markdown
  // table.
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]!.length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

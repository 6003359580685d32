import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Prints, at the end of a run, how long each journey file took (the sum of
 * its journeys' times, slowest file first), to show where the run's time goes.
 */
export default class FileTimesReporter implements Reporter {
  private readonly times = new Map<string, { ms: number; journeys: number }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const file = test.location.file.split(/[\\/]tests[\\/]/).pop() ?? test.location.file;
    const entry = this.times.get(file) ?? { ms: 0, journeys: 0 };
    entry.ms += result.duration;
    entry.journeys += 1;
    this.times.set(file, entry);
  }

  onEnd(result: FullResult): void {
    if (this.times.size === 0) return;
    const rows = [...this.times].sort((a, b) => b[1].ms - a[1].ms);
    const width = Math.max(...rows.map(([file]) => file.length));
    const lines = rows.map(([file, { ms, journeys }]) => `  ${file.padEnd(width)}  ${(ms / 1000).toFixed(1).padStart(7)} s  ${journeys} journeys`);
    const total = rows.reduce((sum, [, { ms }]) => sum + ms, 0);
    console.log(
      `\nTime per file (journey time summed):\n${lines.join('\n')}\n  ${'all'.padEnd(width)}  ${(total / 1000).toFixed(1).padStart(7)} s, ` +
        `${(result.duration / 1000).toFixed(1)} s on the clock`,
    );
  }

  printsToStdio(): boolean {
    return false;
  }
}

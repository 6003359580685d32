import type { FullResult, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Prints, at the end of a run, how long each journey file took (the sum of
 * its journeys' times, slowest file first), to show where the run's time goes.
 */
export default class FileTimesReporter implements Reporter {
  private readonly times = new Map<string, { ms: number; journeys: number; unsettled: number }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // The file the journey belongs to, also when its body is written in a support module.
    let suite: Suite | undefined = test.parent;
    while (suite && suite.type !== 'file') suite = suite.parent;
    const file = suite?.title ?? test.location.file;
    const entry = this.times.get(file) ?? { ms: 0, journeys: 0, unsettled: 0 };
    entry.ms += result.duration;
    entry.journeys += 1;
    entry.unsettled += result.annotations.filter((note) => note.type === 'unsettled shot').length;
    this.times.set(file, entry);
  }

  onEnd(result: FullResult): void {
    if (this.times.size === 0) return;
    const rows = [...this.times].sort((a, b) => b[1].ms - a[1].ms);
    const width = Math.max(...rows.map(([file]) => file.length));
    const lines = rows.map(
      ([file, { ms, journeys, unsettled }]) =>
        `  ${file.padEnd(width)}  ${(ms / 1000).toFixed(1).padStart(7)} s  ${journeys} journeys${unsettled ? `, ${unsettled} shots of an unsettled screen` : ''}`,
    );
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

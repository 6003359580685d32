/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The child process runs from here, so both its import of `eslint` and the search for the lint
 * configuration start at the app's root.
 */
const appDir = path.join(__dirname, '..');

interface Sample {
  /**
   * The path the text is linted under. The text comes from `source`, not from disk; the path
   * decides which parts of the configuration apply, so the same padding can be reported in a
   * screen and allowed in a test.
   */
  file: string;
  source: string;
}

/** Lints every sample with the app's own configuration in one run, and gives the spacing findings of each. */
function spacingFindings(samples: Sample[]): number[][] {
  // Runs as an ES module in a separate Node process, which is what permits the top-level `await`.
  // Findings are filtered by message as well as by rule id, because `no-restricted-syntax` can
  // carry several unrelated restrictions.
  const script = `
    import { ESLint } from 'eslint';
    const samples = JSON.parse(await new Promise((done) => { let text = ''; process.stdin.on('data', (c) => (text += c)); process.stdin.on('end', () => done(text)); }));
    const eslint = new ESLint({ cwd: process.cwd() });
    const lines = [];
    for (const { file, source } of samples) {
      const [report] = await eslint.lintText(source, { filePath: file });
      lines.push(report.messages.filter((m) => m.ruleId === 'no-restricted-syntax' && m.message.includes('ThemeManager.spacing')).map((m) => m.line));
    }
    process.stdout.write(JSON.stringify(lines));
  `;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: appDir, input: JSON.stringify(samples), encoding: 'utf8' });
  // Lint findings do not change the exit status, as the script merely collects them. Another
  // status means the script itself broke, and its error output is then more useful than a failed
  // parse of the result.
  if (run.status !== 0) throw new Error(run.stderr);
  // One list per sample, in the order given, with a line repeated for each finding on it: `rowGap:
  // 8, columnGap: 4` gives [5, 5], while `scale ? 8 : 0` gives [5] because zero is allowed.
  return JSON.parse(run.stdout) as number[][];
}

const SCREEN = 'src/features/sample/presentation/pages/sample_page.tsx';

/**
 * `body` has to stay on a single line for the expected line numbers to hold. The closing `scale`
 * export gives the conditional sample a name to test.
 */
const styles = (body: string) => `import { StyleSheet } from 'react-native';
import { ThemeManager } from '@/core/theme/theme_manager';

export const styles = StyleSheet.create({
${body}
});
export const scale = ThemeManager.spacing;
`;

// The style body stands on line 5 of every sample.
const cases: [string, Sample, number[]][] = [
  ['a number for a padding', { file: SCREEN, source: styles('  box: { padding: 12 },') }, [5]],
  ['a number for a side margin', { file: SCREEN, source: styles('  box: { marginHorizontal: 20 },') }, [5]],
  ['a number for a gap between rows', { file: SCREEN, source: styles('  box: { rowGap: 8, columnGap: 4 },') }, [5, 5]],
  ['a negative margin', { file: SCREEN, source: styles('  box: { marginTop: -4 },') }, [5]],
  ['a number chosen by a condition', { file: SCREEN, source: styles('  box: { gap: scale ? 8 : 0 },') }, [5]],
  ['an inline style of an element', { file: 'src/core/ui/widgets/sample.tsx', source: `import { View } from 'react-native';\n\nexport function Sample() {\n  return (\n    <View style={{ paddingVertical: 6 }} />\n  );\n}\n` }, [5]],
  ['no space at all', { file: SCREEN, source: styles('  box: { padding: 0, margin: 0, gap: 0 },') }, []],
  ['steps of the scale and their sums', { file: SCREEN, source: styles('  box: { padding: ThemeManager.spacing.md, gap: ThemeManager.spacing.lg + ThemeManager.spacing.xs },') }, []],
  ['sizes that are not space', { file: SCREEN, source: styles("  box: { width: 12, borderWidth: 2, minHeight: 48, paddingHorizontal: '5%' },") }, []],
  ['the theme that defines the scale', { file: 'src/core/theme/theme_manager.ts', source: styles('  box: { padding: 20 },') }, []],
  ['a test', { file: 'src/features/sample/sample_page.test.tsx', source: styles('  box: { padding: 12 },') }, []],
  ['the product card, checked like every screen', { file: 'src/features/products/presentation/widgets/product_card.tsx', source: styles('  box: { padding: 8 },') }, [5]],
];

describe('the spacing rule of the lint', () => {
  let found: number[][];
  // All samples share one run, since starting ESLint is slow; the limit of 60 seconds replaces
  // Jest's much shorter default.
  beforeAll(() => {
    found = spacingFindings(cases.map(([, sample]) => sample));
  }, 60_000);

  // The table is built before `beforeAll` has filled `found`, so each row carries an index to look
  // up later instead of the findings themselves.
  it.each(cases.map(([name, , lines], index) => [name, index, lines] as const))('%s', (_name, index, lines) => {
    expect(found[index]).toEqual(lines);
  });
});

/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The working directory for the lint run, so that the app's own configuration applies.
 */
const appDir = path.join(__dirname, '..');
const eslintBin = path.join(path.dirname(require.resolve('eslint/package.json')), 'bin', 'eslint.js');

interface LintMessage {
  ruleId: string | null;
  severity: 1 | 2;
}

/** What the hooks rules say of `source`, linted as a screen of the app with the app's own configuration. */
function hooksFindings(source: string): LintMessage[] {
  // The source goes in through stdin; the file name only tells ESLint which configuration fits,
  // and no such file has to exist.
  const run = spawnSync(process.execPath, [eslintBin, '--stdin', '--stdin-filename', 'src/features/sample/sample_page.tsx', '--format', 'json'], {
    cwd: appDir,
    input: source,
    encoding: 'utf8',
  });
  // One source gives a report with one entry. ESLint exits with a non-zero code on errors, but
  // spawnSync does not throw for that, so the JSON can still be read.
  const [report] = JSON.parse(run.stdout) as [{ messages: LintMessage[] }];
  return report.messages.filter((message) => message.ruleId?.startsWith('react-hooks/'));
}

const screen = (body: string) => `import { useEffect, useState } from 'react';

export function SamplePage({ shown, id }: { shown: boolean; id: number }) {
${body}
}
`;

describe('the hooks rules of the lint', () => {
  // Severity 2 is an error and 1 a warning; a null rule expects no findings. Each case starts its
  // own process, hence the long timeout.
  it.each([
    ['a hook under a condition', '  if (shown) useState(0);\n  return null;', 'react-hooks/rules-of-hooks', 2],
    ['a hook after an early return', '  if (!shown) return null;\n  useState(0);\n  return null;', 'react-hooks/rules-of-hooks', 2],
    ['an effect that leaves out what it reads', '  useEffect(() => console.log(id), []);\n  return null;', 'react-hooks/exhaustive-deps', 1],
    ['hooks at the top, effects with their dependencies', '  const [n] = useState(0);\n  useEffect(() => console.log(id, n), [id, n]);\n  return shown ? n : null;', null, null],
  ])('%s', (_case, body, rule, severity) => {
    const found = hooksFindings(screen(body)).map((message) => [message.ruleId, message.severity]);
    expect(found).toEqual(rule === null ? [] : [[rule, severity]]);
  }, 30_000);
});

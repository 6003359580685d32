// Runs every *.test.ts of the server with node's test runner (Node 20 does
// not expand globs in --test). Local time is fixed to UTC so that the
// ordering-window tests mean the same on every machine.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

const chosen = process.argv.slice(2);
const files = chosen.length > 0 ? chosen : [...testFiles(path.join(serverDir, 'src')), ...testFiles(path.join(serverDir, 'test'))];
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
  cwd: serverDir,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'UTC' },
});
process.exit(result.status ?? 1);

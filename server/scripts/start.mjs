// `npm start`: rebuilds the web export of the app when it is missing or older
// than the app's sources, then starts the reference server, which serves it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const repoRoot = path.resolve(serverDir, '..');
const appDir = path.join(repoRoot, 'app');
const builtPage = path.join(appDir, 'dist', 'index.html');
const sources = ['src', 'assets', 'app.config.ts', 'index.ts'].map((name) => path.join(appDir, name));

/** The newest modification time of a file or of any file below a folder. */
function newest(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(target).reduce((latest, name) => Math.max(latest, newest(path.join(target, name))), stat.mtimeMs);
}

function exportIsStale() {
  if (process.env.WEB_ROOT) return false; // someone else provides the web app
  if (!existsSync(builtPage)) return true;
  const builtAt = statSync(builtPage).mtimeMs;
  return sources.some((source) => newest(source) > builtAt);
}

if (exportIsStale()) {
  console.log('Building the web export of the app (npm run export:web -w app) ...');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const built = spawnSync(npm, ['run', 'export:web', '-w', 'app'], { cwd: repoRoot, stdio: 'inherit' });
  if (built.status !== 0) {
    console.error(
      '\n*** The web export FAILED (see above). Starting the API anyway; "/" will not show the app until the export builds. ***\n',
    );
  }
}

const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], { cwd: serverDir, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

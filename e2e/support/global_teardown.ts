import { existsSync, readFileSync, rmSync } from 'node:fs';

import { stateFile } from './paths';

export default async function globalTeardown(): Promise<void> {
  if (!existsSync(stateFile)) return;
  const { pid, dataDir } = JSON.parse(readFileSync(stateFile, 'utf8')) as { pid: number; dataDir: string };
  try {
    process.kill(-pid, 'SIGTERM'); // the whole group: npx and the server under it
  } catch {
    // already gone
  }
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(stateFile, { force: true });
}

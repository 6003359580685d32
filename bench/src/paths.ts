import path from 'node:path';

export const benchDir = path.resolve(__dirname, '..');
export const repoRoot = path.resolve(benchDir, '..');
export const appDir = path.join(repoRoot, 'app');
export const serverDir = path.join(repoRoot, 'server');
export const baselineDir = path.join(benchDir, 'baseline');
/** Everything a run builds or writes (not committed). */
export const outDir = path.join(benchDir, 'out');

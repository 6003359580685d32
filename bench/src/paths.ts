import path from 'node:path';

export const benchDir = path.resolve(__dirname, '..');
export const repoRoot = path.resolve(benchDir, '..');
export const appDir = path.join(repoRoot, 'app');
/** `BENCH_SERVER_DIR` measures another copy of the server (an older commit's, for a before-and-after). */
export const serverDir = process.env.BENCH_SERVER_DIR ? path.resolve(process.env.BENCH_SERVER_DIR) : path.join(repoRoot, 'server');
export const baselineDir = path.join(benchDir, 'baseline');
export const floorDir = path.join(benchDir, 'floor');
/** Everything a run builds or writes (not committed); `BENCH_OUT_DIR` moves it, so two runs can share a checkout. */
export const outDir = process.env.BENCH_OUT_DIR ? path.resolve(process.env.BENCH_OUT_DIR) : path.join(benchDir, 'out');

import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { appDir, baselineDir, floorDir, outDir } from './paths';

export interface Exports {
  appWeb: string;
  appAndroid: string;
  baselineWeb: string;
  baselineAndroid: string;
  /** The catalogue's floor (bench/floor), for the browser only. */
  floorWeb: string;
}

/** Exports one project for one platform from the installed packages, offline, into `target`. */
function exportProject(projectDir: string, platform: 'web' | 'android', target: string): void {
  rmSync(target, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', target], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export -p ${platform} in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`  exported ${path.relative(outDir, target)} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The release exports of the app, the baseline and the catalogue's floor, one build at a time. */
export function buildAll(): Exports {
  const exports: Exports = {
    appWeb: path.join(outDir, 'app-web'),
    appAndroid: path.join(outDir, 'app-android'),
    baselineWeb: path.join(outDir, 'baseline-web'),
    baselineAndroid: path.join(outDir, 'baseline-android'),
    floorWeb: path.join(outDir, 'floor-web'),
  };
  exportProject(appDir, 'web', exports.appWeb);
  exportProject(baselineDir, 'web', exports.baselineWeb);
  exportProject(floorDir, 'web', exports.floorWeb);
  exportProject(appDir, 'android', exports.appAndroid);
  exportProject(baselineDir, 'android', exports.baselineAndroid);
  return exports;
}

function filesEndingWith(folder: string, ending: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(folder, name));
}

/** Bytes of the Hermes bytecode of an Android export. */
export function hermesBytes(exportDir: string): number {
  return filesEndingWith(exportDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

/** Bytes of every script of a web export, as stored and gzipped. */
export function webScriptBytes(exportDir: string): { raw: number; gzip: number } {
  return filesEndingWith(exportDir, '.js').reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Gzipped bytes of the scripts the web export's page loads at start (the
 * `<script src>` tags of index.html); chunks loaded later on demand are not counted.
 */
export function startScriptGzipBytes(exportDir: string): number {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  return sources
    .filter((source) => source.startsWith('/'))
    .reduce((sum, source) => sum + gzipSync(readFileSync(path.join(exportDir, source))).length, 0);
}

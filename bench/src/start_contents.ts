/**
 * What the scripts the web page loads at start are made of: the minified bytes of each package (and of each
 * folder of the app's own code), read from the export's source maps. Prints a table; asserts nothing.
 *
 *   npx tsx src/start_contents.ts [web export made with --source-maps] [rows]
 *
 * Without an export it makes one of the app (tree-shaken, with source maps) in the bench's output folder.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { appDir, outDir } from './paths';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per source file of one script and its map; code no source claims counts as "(runtime)". */
function bytesPerSource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  const add = (source: string, count: number) => bytes.set(source, (bytes.get(source) ?? 0) + count);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: string }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? '(runtime)' : (map.sources[sourceIndex] ?? '(runtime)') });
    }
    starts.forEach((start, index) => add(start.source, (starts[index + 1]?.column ?? lineLength) - start.column));
  });
  return bytes;
}

/** A package by its name, the app's code by its folder (three levels below src), anything else as it is. */
function groupOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope = '', name = ''] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inApp = source.indexOf('app/src/');
  if (inApp >= 0) return `src/${source.slice(inApp + 'app/src/'.length).split('/').slice(0, 3).join('/')}`;
  const inAssets = source.indexOf('app/assets/');
  return inAssets >= 0 ? `assets/${source.slice(inAssets + 'app/assets/'.length).split('/')[0]}` : source;
}

function exportWithMaps(target: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', target], {
    cwd: appDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
}

function main(): void {
  const [given, rowsArg] = process.argv.slice(2);
  const exportDir = given ?? path.join(outDir, 'app-web-maps');
  if (!given) exportWithMaps(exportDir);
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+)"/g)].map((match) => path.join(exportDir, match[1] ?? ''));

  const groups = new Map<string, number>();
  let total = 0;
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    const mapFile = `${script}.map`;
    if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
    for (const [source, count] of bytesPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + count);
      total += count;
    }
    console.log(`${path.basename(script)}: ${(code.length / 1024).toFixed(0)} KiB, gzip ${(gzipSync(code).length / 1024).toFixed(0)} KiB`);
  }
  console.log(`\n| part | KiB minified | share |\n|---|---|---|`);
  [...groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(rowsArg ?? 30))
    .forEach(([group, count]) => console.log(`| ${group} | ${(count / 1024).toFixed(1)} | ${((100 * count) / total).toFixed(1)} % |`));
}

main();

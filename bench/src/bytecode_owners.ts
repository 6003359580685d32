// Where an Android export's bytecode goes: exports the app and the baseline for Android with
// source maps, then gives each byte of function bytecode to the package (or app folder) whose
// source it was compiled from. Prints the top contributors of both side by side.
//
//   npx tsx src/bytecode_owners.ts [top=25]   (BENCH_SKIP_BUILD=1 reads the last exports again)
//
// Bytes outside every function (the string table, headers) are counted as "(unmapped)".
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { appDir, baselineDir, outDir } from './paths';
import { decodeSegment, exportWithMaps, ownerOf } from './source_maps';

/** Decodes one line of source-map mappings into [generated column, source index] pairs. */
function decodeLine(line: string): Array<[number, number]> {
  const segments: Array<[number, number]> = [];
  let column = 0;
  let source = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const values = decodeSegment(segment);
    column += values[0] ?? 0;
    if (values.length > 1) source += values[1] ?? 0;
    if (values.length > 1) segments.push([column, source]);
  }
  return segments;
}

function exportWithMap(projectDir: string, target: string): { hbc: string; map: string } {
  if (process.env.BENCH_SKIP_BUILD !== '1') build(projectDir, target);
  const files = readdirSync(target, { recursive: true, encoding: 'utf8' });
  const hbc = files.find((name) => name.endsWith('.hbc'));
  const map = files.find((name) => name.endsWith('.hbc.map'));
  if (!hbc || !map) throw new Error(`no bytecode with a map in ${target}`);
  return { hbc: path.join(target, hbc), map: path.join(target, map) };
}

function build(projectDir: string, target: string): void {
  rmSync(target, { recursive: true, force: true });
  exportWithMaps(projectDir, 'android', target);
}

/** Bytes per owner of one bytecode file, from its map. */
function bytesPerOwner(files: { hbc: string; map: string }): Map<string, number> {
  const map = JSON.parse(readFileSync(files.map, 'utf8')) as { sources: string[]; mappings: string };
  const total = statSync(files.hbc).size;
  const owners = new Map<string, number>();
  const add = (owner: string, bytes: number) => owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  let mapped = 0;
  // Hermes writes one generated line; columns are bytecode offsets.
  for (const line of map.mappings.split(';')) {
    const segments = decodeLine(line);
    for (const [index, [column, source]] of segments.entries()) {
      const end = segments[index + 1]?.[0] ?? column;
      const bytes = Math.max(0, end - column);
      mapped += bytes;
      add(ownerOf(map.sources[source] ?? '?'), bytes);
    }
  }
  add('(unmapped)', Math.max(0, total - mapped));
  return owners;
}

function main(): void {
  const top = Number(process.argv[2] ?? 25);
  const target = path.join(outDir, 'bytecode-owners');
  const app = bytesPerOwner(exportWithMap(appDir, path.join(target, 'app')));
  const baseline = bytesPerOwner(exportWithMap(baselineDir, path.join(target, 'baseline')));
  const kib = (bytes: number | undefined) => (bytes === undefined ? '-' : ((bytes / 1024).toFixed(1)));
  const sum = (owners: Map<string, number>) => [...owners.values()].reduce((a, b) => a + b, 0);
  const rows = [...app.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  console.log('| owner | app (KiB) | baseline (KiB) |');
  console.log('| --- | --- | --- |');
  for (const [owner, bytes] of rows) console.log(`| ${owner} | ${kib(bytes)} | ${kib(baseline.get(owner))} |`);
  console.log(`| all | ${kib(sum(app))} | ${kib(sum(baseline))} |`);
}

if (process.argv[1]?.endsWith('bytecode_owners.ts')) main();

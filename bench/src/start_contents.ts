/**
 * What the scripts the web page loads at start are made of: the minified bytes of each package (and of each
 * folder of the app's own code), read from the export's source maps. Prints a table; asserts nothing.
 *
 *   npx tsx src/start_contents.ts [web export made with --source-maps] [rows]
 *
 * Without an export it makes one of the app (tree-shaken, with source maps) in the bench's output folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { appDir, outDir } from './paths';
import { decodeSegment, exportWithMaps, ownerOf } from './source_maps';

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

function main(): void {
  const [given, rowsArg] = process.argv.slice(2);
  const exportDir = given ?? path.join(outDir, 'app-web-maps');
  if (!given) exportWithMaps(appDir, 'web', exportDir);
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+)"/g)].map((match) => path.join(exportDir, match[1] ?? ''));

  const groups = new Map<string, number>();
  let total = 0;
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    const mapFile = `${script}.map`;
    if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
    for (const [source, count] of bytesPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      groups.set(ownerOf(source), (groups.get(ownerOf(source)) ?? 0) + count);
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

/**
 * Why a part of the app is in the scripts the web page loads at start: for each folder of the app's code (and
 * each package) found there, the modules outside it that import it, and the shortest chain of static imports
 * from the entry to it. Read from the export's module table (each `__d(...)` line names its dependencies) and
 * its source maps; imports written as `import()` load their own chunk and are not followed. Prints; asserts
 * nothing.
 *
 *   npx tsx src/start_chains.ts [web export made with --source-maps] [part prefix, e.g. src/features]
 *
 * Without an export it makes one of the app (tree-shaken, with source maps) in the bench's output folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appDir, outDir } from './paths';
import { decodeSegment, exportWithMaps, ownerOf } from './source_maps';

interface StartModule {
  id: number;
  source: string;
  /** Dependencies required in the module's body, by module id. */
  imports: number[];
}

/** The source of each generated line: the first segment of the line that names one. */
function lineSources(map: { sources: string[]; mappings: string }): (string | undefined)[] {
  let sourceIndex = 0;
  return map.mappings.split(';').map((line) => {
    let found: string | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const sourceDelta = decodeSegment(segment)[1];
      if (sourceDelta === undefined) continue;
      sourceIndex += sourceDelta;
      found ??= map.sources[sourceIndex];
    }
    return found;
  });
}

/**
 * The modules of one script. A module is one line `__d(function(g,r,i,a,m,e,d){...},id,deps)`, where deps
 * is a list of ids or, for a module with `import()`, an object with those ids and the chunk paths; a
 * dependency used only as `(d[n],d.paths)` is fetched on demand.
 */
function modulesOf(code: string, sources: (string | undefined)[]): StartModule[] {
  const modules: StartModule[] = [];
  code.split('\n').forEach((line, index) => {
    if (!line.startsWith('__d(')) return;
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/.exec(line);
    if (!tail?.[1] || !tail[2]) return;
    const deps = JSON.parse(tail[2]) as number[] | Record<string, unknown>;
    const list = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => /^\d+$/.test(key))
          .sort((a, b) => Number(a[0]) - Number(b[0]))
          .map(([, id]) => id as number);
    const body = line.slice(0, tail.index);
    const imports = list.filter((_, slot) => {
      const uses = body.split(`d[${slot}]`).length - 1;
      const onDemand = body.split(`(d[${slot}],d.paths)`).length - 1;
      return uses > onDemand;
    });
    modules.push({ id: Number(tail[1]), source: sources[index] ?? '(unknown)', imports });
  });
  return modules;
}

function short(source: string): string {
  const inPackages = source.lastIndexOf('/node_modules/');
  if (inPackages >= 0) return source.slice(inPackages + '/node_modules/'.length);
  return source.replace(/^.*?\/(src|assets)\//, '$1/').replace(/^\/app\//, '');
}

function main(): void {
  const [given, prefixArg] = process.argv.slice(2);
  const exportDir = given || path.join(outDir, 'app-web-maps');
  const prefix = prefixArg ?? 'src/';
  if (!given && !existsSync(path.join(exportDir, 'index.html'))) exportWithMaps(appDir, 'web', exportDir);
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+)"/g)].map((match) => path.join(exportDir, match[1] ?? ''));

  const byId = new Map<number, StartModule>();
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[]; mappings: string };
    for (const module of modulesOf(code, lineSources(map))) byId.set(module.id, module);
  }

  // Shortest chains from the entry (module 0, what the page runs first).
  const parent = new Map<number, number | null>([[0, null]]);
  const queue = [0];
  while (queue.length > 0) {
    const id = queue.shift() as number;
    for (const next of byId.get(id)?.imports ?? []) {
      if (parent.has(next) || !byId.has(next)) continue;
      parent.set(next, id);
      queue.push(next);
    }
  }
  const chainTo = (id: number): string[] => {
    const chain: string[] = [];
    for (let at: number | null | undefined = id; at != null; at = parent.get(at)) chain.unshift(short(byId.get(at)?.source ?? '?'));
    return chain;
  };

  const groups = new Map<string, StartModule[]>();
  for (const module of byId.values()) {
    const group = ownerOf(module.source);
    if (!group.startsWith(prefix)) continue;
    groups.set(group, [...(groups.get(group) ?? []), module]);
  }
  for (const [group, members] of [...groups].sort((a, b) => a[0].localeCompare(b[0]))) {
    const inside = new Set(members.map((module) => module.id));
    const importers = new Map<string, Set<string>>();
    for (const module of byId.values()) {
      if (inside.has(module.id)) continue;
      for (const target of module.imports.filter((id) => inside.has(id))) {
        const from = short(module.source);
        importers.set(from, (importers.get(from) ?? new Set()).add(short(byId.get(target)?.source ?? '?')));
      }
    }
    const reached = members.filter((module) => parent.has(module.id));
    const first = reached.sort((a, b) => chainTo(a.id).length - chainTo(b.id).length)[0];
    console.log(`\n## ${group}: ${members.length} modules${reached.length < members.length ? ` (${members.length - reached.length} not reached by static imports)` : ''}`);
    if (first) console.log(`shortest chain: ${chainTo(first.id).join(' -> ')}`);
    for (const [from, targets] of [...importers].sort((a, b) => a[0].localeCompare(b[0]))) {
      console.log(`  ${from} -> ${[...targets].join(', ')}`);
    }
  }
}

main();

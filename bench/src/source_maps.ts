// What the bench's size tools share: reading source maps and naming who owns a source file.
import { spawnSync } from 'node:child_process';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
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

/** The owner of a source path: its package (scoped names whole) or, for the app, its folder. */
export function ownerOf(source: string): string {
  const inPackages = source.lastIndexOf('/node_modules/');
  if (inPackages >= 0) {
    const parts = source.slice(inPackages + '/node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const inSource = source.indexOf('/src/');
  if (inSource >= 0) {
    const parts = source.slice(inSource + 1).split('/');
    return parts.slice(0, parts[1] === 'features' || parts[1] === 'core' ? 3 : 2).join('/');
  }
  if (source.includes('/assets/')) return source.slice(source.indexOf('/assets/') + 1).split('/').slice(0, 2).join('/');
  return source;
}

/** Exports `projectDir` for `platform` with source maps into `target`, as the bench's other exports are made. */
export function exportWithMaps(projectDir: string, platform: 'web' | 'android', target: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', target], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
}

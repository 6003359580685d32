import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The bundler gives every import of the SVG library the short lists in svg_elements(.web).js;
// an element missing there is an undefined component, and the screen drawing it fails to render.
const app = join(__dirname, '..', '..', '..', '..');
const drawnElements = join(__dirname, '..', 'widgets', 'display', 'shimmer.tsx');

/** The component names the SVG compiler gives the elements of the packaged vector files. */
function componentsOfPackagedFiles(): Map<string, string> {
  const found = new Map<string, string>();
  for (const folder of ['assets/svg', 'assets/flags']) {
    for (const file of readdirSync(join(app, folder)).filter((name) => name.endsWith('.svg'))) {
      const text = readFileSync(join(app, folder, file), 'utf8');
      for (const [, tag = ''] of text.matchAll(/<([a-zA-Z][\w-]*)/g)) {
        found.set(tag.charAt(0).toUpperCase() + tag.slice(1), `${folder}/${file}`);
      }
    }
  }
  return found;
}

/** The named imports the app's own code takes from the SVG library. */
function componentsOfAppCode(): Map<string, string> {
  const text = readFileSync(drawnElements, 'utf8');
  const found = new Map<string, string>([['Svg', 'shimmer.tsx']]);
  const named = /import\s+Svg,\s*\{([^}]*)\}\s*from 'react-native-svg'/.exec(text)?.[1] ?? '';
  for (const name of named.split(',').map((part) => part.trim()).filter(Boolean)) found.set(name, 'shimmer.tsx');
  return found;
}

function exportsOf(file: string): Set<string> {
  const text = readFileSync(join(__dirname, file), 'utf8');
  const names = [...text.matchAll(/(?:default as |\b)([A-Z]\w*)\b(?= *(?:,|\}|from|$))/gm)].map((match) => match[1] ?? '');
  return new Set(names);
}

describe('the SVG elements handed to the bundle', () => {
  const needed = new Map([...componentsOfPackagedFiles(), ...componentsOfAppCode()]);

  it.each(['svg_elements.js', 'svg_elements.web.js'])('%s exports every element the app draws', (file) => {
    const exported = exportsOf(file);
    const missing = [...needed].filter(([name]) => !exported.has(name)).map(([name, where]) => `${name} (${where})`);
    expect(missing).toEqual([]);
  });

  it('finds the elements of the packaged files', () => {
    expect([...needed.keys()]).toEqual(expect.arrayContaining(['Svg', 'Path', 'Circle', 'Rect', 'Polygon', 'LinearGradient']));
  });
});

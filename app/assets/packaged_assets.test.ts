/*
 * Checks the packaged drawings, pictures, fonts and documents straight from disk, without
 * rendering a screen. One fixed list names the paths that must exist, while the drawing and
 * picture checks take their files from directory listings, so a newly added file there is covered
 * without editing a table. Fonts and documents are named by hand. Paths start from this directory,
 * so the working directory does not matter.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

const root = __dirname;
const read = (path: string): string => readFileSync(join(root, path), 'utf8');

// Every packaged file the screens load by path.
const referencedPaths = [
  ...[
    'add', 'approve', 'arrow_down', 'back', 'bell', 'call', 'cart', 'checked', 'colored_bell', 'colored_logo',
    'date', 'error', 'facebook', 'gray_logo_with_white_label', 'home', 'info', 'instagram', 'linkedin', 'location',
    'logout', 'menu', 'minus', 'more', 'no_result', 'orders', 'privacy', 'products', 'reject', 'search', 'settings',
    'twitter', 'update_app', 'whatsapp', 'white_logo',
  ].map((name) => `svg/${name}.svg`),
  'images/default_product.png',
  'images/default_user.png',
  'images/no_data.png',
  'images/offers.jpg',
  'images/orders_open.png',
  'images/orders_closed.png',
  'html/about.text',
  'html/privacy_policy.text',
  'html/terms.text',
  'fonts/droid_regular.ttf',
  'fonts/droid_bold.ttf',
];

/**
 * Listed while the module loads, because describe.each needs its table before a test runs.
 */
const svgFiles = readdirSync(join(root, 'svg')).filter((f) => f.endsWith('.svg'));
const rasterFiles = readdirSync(join(root, 'images'));
const documents = ['html/about.text', 'html/privacy_policy.text', 'html/terms.text'];

describe('packaged assets', () => {
  it('include every file the app loads by path', () => {
    expect(referencedPaths.filter((p) => !existsSync(join(root, p)))).toEqual([]);
  });

  describe.each(svgFiles)('svg/%s', (file) => {
    const src = read(join('svg', file));

    it('is a self-contained drawing without scripts, styles or outside references', () => {
      // The pattern is anchored, so a file must open with the svg tag itself; an XML declaration
      // or a leading blank fails.
      expect(src).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
      expect(src).not.toMatch(/<script|<style|<foreignObject|<image|\son[a-z]+=|href=|url\(|class=/i);
    });
  });

  it('keep the plain icons 24 by 24 and single-coloured', () => {
    const pictures = ['colored_logo', 'white_logo', 'gray_logo_with_white_label', 'colored_bell', 'no_result', 'update_app'];
    // A new drawing counts as a plain icon until its name joins the pictures above, and a single
    // hex colour such as #fff makes it offending.
    const icons = svgFiles.filter((f) => !pictures.includes(f.replace('.svg', '')));
    const offending = icons.filter((f) => {
      const src = read(join('svg', f));
      return !src.includes('viewBox="0 0 24 24"') || /#[0-9a-f]{3,6}/i.test(src);
    });
    expect(offending).toEqual([]);
  });

  const magic: Record<string, number[]> = { png: [0x89, 0x50, 0x4e, 0x47], jpg: [0xff, 0xd8, 0xff] };

  it.each(rasterFiles)('images/%s is a small file of the format its name says', (file) => {
    const bytes = readFileSync(join(root, 'images', file));
    const ext = file.split('.').pop()!;
    // An extension without a signature fails here, before the next line reads that signature's
    // length.
    expect(magic[ext]).toBeDefined();
    expect([...bytes.subarray(0, magic[ext]!.length)]).toEqual(magic[ext]);
    expect(statSync(join(root, 'images', file)).size).toBeLessThan(60 * 1024);
  });

  it.each(['droid_regular.ttf', 'droid_bold.ttf'])('fonts/%s is a TrueType font', (file) => {
    const bytes = readFileSync(join(root, 'fonts', file));
    expect(bytes.readUInt32BE(0)).toBe(0x00010000);
  });

  it.each(documents)('%s is a plain document in Arabic followed by English', (path) => {
    const html = read(path);
    expect(html).not.toMatch(/<script|<style|<a\s|<img|<iframe|\son[a-z]+=|style=|https?:/i);
    const arabic = html.search(/[\u0600-\u06FF]/);
    const english = html.search(/<div dir="ltr"/);
    // search gives -1 for no match. Ruling that out here makes the next check fail for a missing
    // English block too, since -1 cannot exceed a real position.
    expect(arabic).toBeGreaterThanOrEqual(0);
    expect(english).toBeGreaterThan(arabic);
    expect(html).toContain('Mirvela');
    expect(html).toContain('ميرفيلا');
  });
});

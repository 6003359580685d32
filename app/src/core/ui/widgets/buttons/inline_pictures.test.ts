/*
 * Checks that the pictures carried as data match their files on disk, and that the browser lookup
 * returns them once loaded.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { inlinePictures } from './inline_picture_data';
import { inlinePicture, loadInlinePictures } from './inline_pictures.web';

/**
 * Five levels up from this folder is `app`, so this resolves to `app/assets/images`.
 */
const imagesDir = join(__dirname, '..', '..', '..', '..', '..', 'assets', 'images');

describe('pictures inlined in the browser build', () => {
  it.each(['default_product.png', 'default_user.png', 'no_data.png'])('holds %s byte for byte', (file) => {
    const source = inlinePictures[`assets/images/${file}`] as { uri: string } | undefined;
    const expected = `data:image/png;base64,${readFileSync(join(imagesDir, file)).toString('base64')}`;
    // After a change of the picture, write its base64 form into inline_picture_data.ts again.
    expect(source?.uri === expected).toBe(true);
  });

  // `toBe` holds because the dynamic import yields the same module instance as the static one. A
  // path without inlined data gives undefined, which lets `rasterIconSource` fall back to the
  // bundled file.
  it('come as a chunk of their own, after which a packaged path gives its data', async () => {
    await loadInlinePictures();
    expect(inlinePicture('assets/images/no_data.png')).toBe(inlinePictures['assets/images/no_data.png']);
    expect(inlinePicture('assets/images/offers.jpg')).toBeUndefined();
  });
});

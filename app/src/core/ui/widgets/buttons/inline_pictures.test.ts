/*
 * Compares each inlined data URI with the picture file on disk, so the two copies cannot drift
 * apart unnoticed.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { inlinePictures } from './inline_pictures.web';

/**
 * Five levels up from this folder is app, which holds assets/images.
 */
const imagesDir = join(__dirname, '..', '..', '..', '..', '..', 'assets', 'images');

describe('pictures inlined in the browser build', () => {
  it.each(['default_product.png', 'default_user.png', 'no_data.png'])('holds %s byte for byte', (file) => {
    const source = inlinePictures[`assets/images/${file}`] as { uri: string } | undefined;
    const expected = `data:image/png;base64,${readFileSync(join(imagesDir, file)).toString('base64')}`;
    // After a change of the picture, write its base64 form into inline_pictures.web.ts again.
    expect(source?.uri === expected).toBe(true);
  });
});

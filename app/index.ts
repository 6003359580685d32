import { afterFirstPaint } from './src/after_first_paint';
import type { main as Main } from './src/main';

// The app's modules are set up on their first require, so the bundle itself
// runs quickly and the browser paints the page's splash before the set-up.
afterFirstPaint(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { main } = require('./src/main') as { main: typeof Main };
  main();
});

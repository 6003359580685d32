import type { ImageSourcePropType } from 'react-native';

type Pictures = Readonly<Record<string, ImageSourcePropType>>;

let pictures: Pictures | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetches the pictures shown when the server cannot be reached, as a chunk of
 * their own; once, and again after a failed fetch. Until they are here the
 * packaged files stand in (the server that serves the app serves them).
 */
export function loadInlinePictures(): Promise<void> {
  loading ??= import('./inline_picture_data')
    .then((chunk) => {
      pictures = chunk.inlinePictures;
    })
    .catch(() => {
      loading = null;
    });
  return loading;
}

/** The picture of `path` carried as data, when it is one of those and they have come. */
export function inlinePicture(path: string): ImageSourcePropType | undefined {
  return pictures?.[path];
}

// Fetched when the page is first idle (the splash's wait), so they are at hand before any picture can fail,
// without weighing on the start.
if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 1));
  whenIdle(() => void loadInlinePictures());
}

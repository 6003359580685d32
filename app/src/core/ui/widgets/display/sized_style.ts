import { StyleSheet } from 'react-native';

/** A size alone: fits a view's style and a picture's alike. */
interface Size {
  width: number;
  height?: number;
}

/** One style per size, made once: list cells of the same size share it rather than each build making its own. */
const made = new Map<string, Size>();

/** The style `{ width, height }` (a height only when given), the same object for the same size. */
export function sizedStyle(width: number, height?: number): Size {
  const key = `${width}x${height ?? ''}`;
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ size: height === undefined ? { width } : { width, height } }).size;
    made.set(key, style);
  }
  return style;
}

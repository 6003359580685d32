const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "HH:MM:SS"; the hours grow past two digits when they must. */
export function countdownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(two).join(':');
}

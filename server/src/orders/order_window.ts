// Opening-window arithmetic in the server's local time (the TZ of the process).

/** Minutes after midnight of an "HH:mm" text, or null when it is not one. */
export function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** Whether `minute` lies in the window, both ends included; a window whose end is before its start runs past midnight. */
export function isWithinWindow(minute: number, start: number, end: number): boolean {
  return start <= end ? minute >= start && minute <= end : minute >= start || minute <= end;
}

export function localMinutes(moment: Date): number {
  return moment.getHours() * 60 + moment.getMinutes();
}

/** The local moment of a delivery date ("yyyy-MM-dd", also "yyyy/M/d" or an ISO date-time) and an "HH:mm" time. */
export function scheduledMoment(date: string, time: string): Date | null {
  const day = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[T ])/.exec(date.trim());
  const minute = minutesOf(time);
  if (!day || minute === null) return null;
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const moment = new Date(year, month - 1, dayOfMonth, Math.floor(minute / 60), minute % 60);
  // new Date rolls 2025-02-31 over into March: such a date does not exist.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== dayOfMonth) return null;
  return moment;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd" of a local moment. */
export function localDate(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** "HH:mm" of a local moment. */
export function localTime(moment: Date): string {
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

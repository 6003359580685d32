export interface DatePickerRequest {
  initial: Date;
  earliest: Date;
  latest: Date;
}

/**
 * In the browser the app draws its own calendar (`DatePickerDialog`): the
 * browser's date input would name the months and write the digits in the
 * browser's language, not the app's.
 */
export const usesInAppCalendar = true;

/** Not used in the browser (see `usesInAppCalendar`): nothing is picked. */
export function openDatePicker(_request: DatePickerRequest): Promise<Date | null> {
  return Promise.resolve(null);
}

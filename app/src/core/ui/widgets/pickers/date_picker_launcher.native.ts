import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerRequest } from './date_picker_launcher';

/** Android shows its own date picker dialog. */
export const usesInAppCalendar = false;

/**
 * Opens the platform's date picker dialog; resolves to the picked day, or
 * null when it is dismissed or cannot be shown (a picker that fails to open
 * changes nothing, as a dismissal does).
 */
export function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    const failed = (error: unknown) => {
      console.warn('The date picker could not be shown', error);
      resolve(null);
    };
    try {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: request.initial,
        minimumDate: request.earliest,
        maximumDate: request.latest,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: failed,
      });
    } catch (error) {
      failed(error);
    }
  });
}

import { DateTimeParser } from '../../../extentions/date_time_parser';

export interface DatePickerRequest {
  initial: Date;
  earliest: Date;
  latest: Date;
}

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * The browser's date picker: a hidden date input opened at once. Resolves to
 * the picked day, or null when the picker is dismissed.
 */
export function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'date';
    input.min = DateTimeParser.toFormatedString(request.earliest);
    input.max = DateTimeParser.toFormatedString(request.latest);
    input.value = DateTimeParser.toFormatedString(request.initial);
    Object.assign(input.style, { position: 'fixed', bottom: '0', left: '50%', opacity: '0', pointerEvents: 'none' });

    let settled = false;
    const finish = (date: Date | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(date);
    };
    input.addEventListener('change', () => finish(parseDay(input.value)));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);

    try {
      input.showPicker();
    } catch {
      // Browsers without showPicker open the picker on focus.
      input.focus();
    }
  });
}

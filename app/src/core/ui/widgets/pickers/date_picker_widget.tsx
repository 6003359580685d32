import { useState } from 'react';
import { Keyboard } from 'react-native';

import { DateTimeParser } from '@/core/extentions/date_time_parser';
import { DatePickerDialog } from './date_picker_dialog';
import { type DatePickerRequest, openDatePicker, usesInAppCalendar } from './date_picker_launcher';
import { PickerFieldBox } from './picker_field_box';

interface Props {
  label?: string;
  hint?: string;
  /** Gets the picked day as "yyyy-MM-dd". */
  onPicked?: (date: string) => void;
  testID?: string;
}

/** The last day that can be picked. */
const LATEST = new Date(2100, 0, 1);

/** A field that opens a date picker from today on: Android's own, or in the browser a calendar in the app's language. */
export function DatePickerWidget({ label, hint, onPicked, testID = 'date-picker' }: Props) {
  const [text, setText] = useState<string | null>(null);
  const [calendar, setCalendar] = useState<DatePickerRequest | null>(null);

  const take = (date: Date | null) => {
    if (!date) return;
    const picked = DateTimeParser.toFormatedString(date);
    setText(picked);
    onPicked?.(picked);
  };

  const pick = async () => {
    Keyboard.dismiss();
    const today = new Date();
    const request = { initial: today, earliest: today, latest: LATEST };
    if (usesInAppCalendar) setCalendar(request);
    else take(await openDatePicker(request));
  };

  return (
    <>
      <PickerFieldBox label={label} hint={hint} text={text} onPress={() => void pick()} testID={testID} />
      {calendar ? (
        <DatePickerDialog
          request={calendar}
          label={label ?? hint}
          testID={testID}
          onClose={(date) => {
            setCalendar(null);
            take(date);
          }}
        />
      ) : null}
    </>
  );
}

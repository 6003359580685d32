import { useState } from 'react';
import { Keyboard } from 'react-native';

import { DateTimeParser } from '../../../extentions/date_time_parser';
import { openDatePicker } from './date_picker_launcher';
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

/** A field that opens the platform's date picker, from today on. */
export function DatePickerWidget({ label, hint, onPicked, testID = 'date-picker' }: Props) {
  const [text, setText] = useState<string | null>(null);

  const pick = async () => {
    Keyboard.dismiss();
    const today = new Date();
    const date = await openDatePicker({ initial: today, earliest: today, latest: LATEST });
    if (!date) return;
    const picked = DateTimeParser.toFormatedString(date);
    setText(picked);
    onPicked?.(picked);
  };

  return <PickerFieldBox label={label} hint={hint} text={text} onPress={() => void pick()} testID={testID} />;
}

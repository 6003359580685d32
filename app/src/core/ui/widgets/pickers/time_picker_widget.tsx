/*
 * Joins the closed field to the wheel dialog through two states: the time the dialog was opened
 * at, which also decides whether it is mounted, and the last picked time, which the field shows.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { PickerFieldBox } from './picker_field_box';
import { TimePickerDialog } from './time_picker_dialog';
import { type TimeOfDay, displayTimeText, reportedTimeText, timeOfDayOf } from './time_texts';

interface Props {
  label?: string;
  hint?: string;
  /** Gets the picked time as "HH:mm", 24-hour, Latin digits. */
  onPicked?: (time: string) => void;
  testID?: string;
}

/** A field that opens hour and minute wheels starting at the current time. */
export function TimePickerWidget({ label, hint, onPicked, testID = 'time-picker' }: Props) {
  const language = useAppLanguage();
  const [picked, setPicked] = useState<TimeOfDay | null>(null);
  const [openedAt, setOpenedAt] = useState<TimeOfDay | null>(null);

  const open = () => {
    Keyboard.dismiss();
    // Read at each press, so reopening starts from the present time and not from the earlier pick.
    setOpenedAt(timeOfDayOf(new Date()));
  };
  const close = (time: TimeOfDay) => {
    setOpenedAt(null);
    setPicked(time);
    // The reported text is made from the shown one: in Arabic ١٥:٠٧ is turned back into 15:07.
    onPicked?.(reportedTimeText(displayTimeText(time, language)));
  };

  return (
    <>
      <PickerFieldBox
        label={label}
        hint={hint}
        text={picked ? displayTimeText(picked, language) : null}
        onPress={open}
        testID={testID}
      />
      {openedAt ? <TimePickerDialog initial={openedAt} onClose={close} label={label ?? hint} testID={testID} /> : null}
    </>
  );
}

import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { DirectionView } from '@/core/localization/direction_view';
import { ThemeManager } from '@/core/theme/theme_manager';
import { noFocusRing } from './field_box_style';
import type { TextController } from './text_controller';
import { useControllerText } from './use_text_controller';

export interface CustomPinCodeFieldProps {
  controller: TextController;
  /** Gets the six digits, once, a moment after the last one is entered. */
  onCompleted: (code: string) => void;
  /** Draws every cell red. */
  hasError?: boolean;
  testID?: string;
}

export const PIN_LENGTH = 6;
/** Time between the keyboard closing and the completion report. */
export const PIN_COMPLETION_DELAY_MS = 300;

/** The code of a text message: six cells, digits only, left to right. */
export function CustomPinCodeField({ controller, onCompleted, hasError = false, testID = 'pin-code-field' }: CustomPinCodeFieldProps) {
  const { t } = useTranslation();
  const screen = useScreenManager();
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(false);

  // A completion waits for the text it was started with: any change of the
  // text (typed, pasted or set by the screen) and unmounting call it off.
  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const removeListener = controller.addListener(cancel);
    return () => {
      removeListener();
      cancel();
    };
  }, [controller]);

  const onChangeText = (typed: string) => {
    const code = StringDateTimeParser.convertToEnglishNumbers(typed).replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
    if (code === controller.text) return;
    controller.set(code);
    if (code.length < PIN_LENGTH) return;
    input.current?.blur();
    timer.current = setTimeout(() => {
      timer.current = null;
      onCompleted(code);
    }, PIN_COMPLETION_DELAY_MS);
  };

  const width = screen.width * 0.9;
  const cellSize = Math.min(52, (width - 5 * 8) / PIN_LENGTH);
  // The cell that the next digit goes into.
  const current = Math.min(text.length, PIN_LENGTH - 1);

  return (
    <DirectionView direction="ltr" testID={testID} style={[styles.row, { width, marginHorizontal: screen.width * 0.05 }]}>
      {Array.from({ length: PIN_LENGTH }, (_unused, index) => (
        <View
          key={index}
          aria-hidden
          testID={`${testID}-cell-${index}`}
          style={[
            styles.cell,
            { width: cellSize, height: cellSize * 1.15 },
            cellColors(index, text.length, current, focused, hasError),
          ]}
        >
          <Text style={styles.digit}>{text[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        accessibilityLabel={t('verification_code')}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android's name for a code from a text message; the browser's and iOS's.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.hiddenInput, noFocusRing]}
      />
    </DirectionView>
  );
}

/** Red in error; orange for filled cells and the one being typed into; surface grey otherwise. */
function cellColors(index: number, filled: number, current: number, focused: boolean, hasError: boolean) {
  const { error, primary, surface, white } = ThemeManager.colors;
  if (hasError) return { borderColor: error, backgroundColor: white };
  if (index < filled || (focused && index === current)) return { borderColor: primary, backgroundColor: white };
  return { borderColor: surface, backgroundColor: surface };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: {
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...ThemeManager.text.titleLarge },
  // Covers the cells so a tap anywhere focuses it and a long press offers paste.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.02, color: ThemeManager.colors.transparent, fontSize: 1 },
});

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';

interface Props {
  text: string;
  onPressed: () => void;
  /** A request is on its way (or the form waits for what it needs): the indicator stands in the button's place. */
  busy: boolean;
  testID: string;
  /** The space around it on this screen. */
  style?: ViewStyle;
}

/**
 * The submit of a sign-in form. While it is busy the loading indicator takes
 * the button's place in a box of the button's height, so nothing below moves
 * and a second press cannot slip in.
 */
export function AuthSubmitButton({ text, onPressed, busy, testID, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      {busy ? <LoadingIndicator /> : <CustomFilledButton text={text} onPressed={onPressed} testID={testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 56, justifyContent: 'center' },
});

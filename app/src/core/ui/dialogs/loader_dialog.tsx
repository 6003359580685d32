import { View } from 'react-native';

import { defineDialog } from '@/core/navigation/route_registry';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { DialogFrame } from './dialog_frame';

function LoaderDialogView() {
  return (
    <DialogFrame dismissible={false}>
      <View testID="loader-dialog">
        <LoadingIndicator />
      </View>
    </DialogFrame>
  );
}

/**
 * The modal loader: a spinner over the dimmed screen until its caller closes
 * it. Its route is named after the indicator, which screen tracking ignores.
 */
export const LoaderDialog = defineDialog('LoadingIndicator', LoaderDialogView);

import { defineDialog } from '../../navigation/route_registry';
import { LoadingIndicator } from '../widgets/display/loading_indicator';
import { DialogFrame } from './dialog_frame';

function LoaderDialogView() {
  return (
    <DialogFrame dismissible={false}>
      <LoadingIndicator />
    </DialogFrame>
  );
}

/**
 * The modal loader: a spinner over the dimmed screen until its caller closes
 * it. Its route is named after the indicator, which screen tracking ignores.
 */
export const LoaderDialog = defineDialog('LoadingIndicator', LoaderDialogView);

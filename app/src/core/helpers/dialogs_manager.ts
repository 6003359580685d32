import { ConfirmDialog } from '@/core/ui/dialogs/confirm_dialog';
import { DeleteAccountDialog } from '@/core/ui/dialogs/delete_account_dialog';
import { LoaderDialog } from '@/core/ui/dialogs/loader_dialog';
import { type DialogHandle, openDialog } from '@/core/ui/dialogs/open_dialog';

export type { DialogHandle } from '@/core/ui/dialogs/open_dialog';

/**
 * The one way screens open dialogs: each opens as a route named after its
 * dialog, so screen tracking sees it, and answers with a handle that closes
 * that dialog only.
 */
export class DialogsManager {
  /** Asks to confirm; `onConfirm` gets the dialog's handle so it can close it before it starts its work. */
  static showConfirmDialog(message: string, onConfirm: (dialog: DialogHandle) => void): DialogHandle {
    const dialog: DialogHandle = openDialog(ConfirmDialog, { message, onConfirm: () => onConfirm(dialog) });
    return dialog;
  }

  /** The modal loader; close it through the handle when the awaited work ends. */
  static showLoaderDialog(): DialogHandle {
    return openDialog(LoaderDialog, {});
  }

  /** Asks for the password before the account is deleted; `onConfirm` gets the typed text and the dialog's handle. */
  static showDeleteAccountDialog(onConfirm: (password: string, dialog: DialogHandle) => void): DialogHandle {
    const dialog: DialogHandle = openDialog(DeleteAccountDialog, { onConfirm: (password) => onConfirm(password, dialog) });
    return dialog;
  }
}

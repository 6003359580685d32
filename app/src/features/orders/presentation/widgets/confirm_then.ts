import { DialogsManager } from '@/core/helpers/dialogs_manager';

/**
 * Asks to confirm with `message`; "yes" closes that very dialog (whatever
 * was opened over it since) and then runs `action`, once however often
 * "yes" is tapped. "no" only closes the dialog.
 */
export function confirmThen(message: string, action: () => void): void {
  let done = false;
  DialogsManager.showConfirmDialog(message, (dialog) => {
    if (done) return;
    done = true;
    dialog.close();
    action();
  });
}

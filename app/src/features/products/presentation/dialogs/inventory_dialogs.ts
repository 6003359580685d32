import { type DialogHandle, openDialog } from '@/core/ui/dialogs/open_dialog';
import type { UpdateInventoryParams } from '@/features/products/domain/params/update_inventory_params';
import { UpdateInventoryDialog } from './update_inventory_dialog';

export type { DialogHandle } from '@/core/ui/dialogs/open_dialog';

/**
 * Opens the inventory update dialog; `onConfirm` gets the filled params
 * (`id` 0, for the caller to set) and the dialog's handle.
 */
export function showUpdateInventoryDialog(
  isAvailable: boolean,
  onConfirm: (params: UpdateInventoryParams, dialog: DialogHandle) => void,
  priceText: string,
): DialogHandle {
  const dialog: DialogHandle = openDialog(UpdateInventoryDialog, {
    isAvailable,
    priceText,
    onConfirm: (params) => onConfirm(params, dialog),
  });
  return dialog;
}

/*
 * Renders two groups of buttons, one opening dialogs and one showing toasts, through calls on
 * DialogsManager and ToastManager. The section keeps no state of its own: a dialog is closed
 * through the handle the manager hands over, and delayed work runs on plain timers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToastType } from '@/core/enums/toast_type';
import { DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { GalleryGroup, gallerySectionStyle } from './gallery_group';

const LOADER_DEMO_MS = 2000;
/**
 * Also supplies the number in the button's label: 2000 / 1000 prints "(2 s)", so label and delay
 * change together.
 */
const LATE_TOAST_MS = 2000;

/** Each dialog and each toast type, opened by a button. */
export function DialogsSection() {
  const { t } = useTranslation();

  const confirm = () =>
    DialogsManager.showConfirmDialog(t('delete_confirm_msg'), (dialog) => {
      // The handler itself closes the dialog it is given, and does so before asking for the
      // success toast.
      dialog.close();
      ToastManager.showToast(t('successed'), ToastType.Success);
    });
  const loader = () => {
    const dialog = DialogsManager.showLoaderDialog();
    // The handle returned above is what ends the loader; without this call nothing in the section
    // would close it.
    setTimeout(() => dialog.close(), LOADER_DEMO_MS);
  };

  return (
    <View testID="dialogs-section" style={styles.section}>
      <GalleryGroup title="ConfirmDialog / LoadingIndicator">
        <CustomFilledButton text={t('delete')} onPressed={confirm} />
        <CustomFilledButton text={t('send')} onPressed={loader} />
      </GalleryGroup>
      <GalleryGroup title="ToastManager.showToast">
        <CustomFilledButton text={t('successed')} onPressed={() => ToastManager.showToast(t('successed'), ToastType.Success)} />
        <CustomFilledButton text={t('failed')} onPressed={() => ToastManager.showToast(t('connection_error'))} />
        <CustomFilledButton text={t('note')} onPressed={() => ToastManager.showToast(t('copy_code_success'), ToastType.Normal)} />
        {/* Comes a moment later, so a sheet, picker or menu can be opened first: it shows over them. */}
        <CustomFilledButton
          testID="gallery-toast-later"
          text={`${t('failed')} (${LATE_TOAST_MS / 1000} s)`}
          onPressed={() => setTimeout(() => ToastManager.showToast(t('connection_error')), LATE_TOAST_MS)}
        />
      </GalleryGroup>
    </View>
  );
}


const styles = StyleSheet.create({
  section: gallerySectionStyle,
});

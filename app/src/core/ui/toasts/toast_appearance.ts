import { ToastType } from '@/core/enums/toast_type';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

/** Background colour and icon of a toast by its type. */
export const toastAppearance: Readonly<Record<ToastType, { background: string; icon: string }>> = {
  [ToastType.Success]: { background: ThemeManager.colors.success, icon: SvgManager.checked },
  [ToastType.Failed]: { background: ThemeManager.colors.error, icon: SvgManager.error },
  [ToastType.Normal]: { background: ThemeManager.colors.info, icon: SvgManager.info },
};

import { useTranslation } from 'react-i18next';

import { definePage } from '../../navigation/route_registry';
import { useCloseRoute } from '../../navigation/use_close_route';
import { BaseAppBar } from '../widgets/base_app_bar';
import { CustomSafeArea } from '../widgets/custom_safe_area';

/** The about page; its document comes with the menu's information pages. */
export function AboutUsPage() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('about_us')} onIconPress={() => close()} />
    </CustomSafeArea>
  );
}

definePage('AboutUsPage', AboutUsPage);

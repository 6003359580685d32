/*
 * Draws the update screen and turns its buttons into actions, both governed by the `version` prop.
 * Its `androidLink` goes to `openStoreLink`, while `isVersionValid` decides whether the second
 * button is drawn at all; pressing that one hands over to `openStartPage`. Both handlers discard
 * their promises, so the page itself neither waits for an outcome nor shows one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import UpdateAppPicture from '../../assets/svg/update_app.svg';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { definePage } from '@/core/navigation/route_registry';
import { ThemeManager } from '@/core/theme/theme_manager';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { instance } from '@/di/injection_container';
import type { VersionModel } from '@/features/configurations/data/models/version_model';
import { isVersionValid } from '@/features/configurations/domain/app_version';
import { openStartPage } from './open_start_page';
import { openStoreLink } from '@/features/configurations/presentation/helpers/open_store_link';

const { spacing } = ThemeManager;

export interface UpdateAppPageProps {
  version: VersionModel;
}

/** Shown instead of the start when a newer client is published; "later" only while this build is still allowed. */
function UpdateAppView({ version }: UpdateAppPageProps) {
  const { t } = useTranslation();
  // The picture is a square with sides of 0.6 of this width: 240 by 240 at a width of 400.
  const { width } = useScreenManager();
  // Evaluated on mount and then kept, as no setter is taken. A re-render, even with another
  // `version`, does not add or remove the button.
  const [mayContinue] = useState(() => isVersionValid(version));

  // The data source is looked up on the press, so drawing the page does not need it to be
  // registered.
  const later = () => openStartPage(instance.get(LocalDataSource), { isFirstLaunch: false });

  return (
    <CustomSafeArea>
      <BaseAppBar title={t('update_app')} />
      <ScrollView testID="update-app-page" contentContainerStyle={styles.content}>
        <UpdateAppPicture width={width * 0.6} height={width * 0.6} />
        <Text style={styles.description}>{t('update_app_description')}</Text>
        <CustomFilledButton
          testID="update-now"
          text={t('update_now')}
          onPressed={() => void openStoreLink(version.androidLink)}
        />
        {mayContinue ? <CustomOutlinedButton testID="update-later" text={t('later')} onPressed={() => void later()} /> : null}
      </ScrollView>
    </CustomSafeArea>
  );
}

export const UpdateAppPage = definePage<UpdateAppPageProps>('UpdateAppPage', UpdateAppView);

/**
 * Declared below the view that uses it, which works because the view reads `styles` when it
 * renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl, padding: spacing.lg },
  description: { ...ThemeManager.text.bodyLarge, textAlign: 'center', color: ThemeManager.colors.hint },
});

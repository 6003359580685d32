/*
 * Lets the user pick the interface language and, when signed in, delete the account. A signed-in
 * user's tap opens a loader and adds an event to the bloc; the listener then closes the loader and
 * applies the result or shows the reason for a refusal. A visitor's language choice skips the bloc
 * and takes effect directly. Both operations share one loader handle, and the requested language
 * is kept in a ref between the tap and the answer, because the success state does not carry it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { type DialogHandle, DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { LanguageController } from '@/core/localization/language_controller';
import { toAppLanguage } from '@/core/localization/supported_languages';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { AnalyticsService } from '@/core/services/analytics_service';
import { signOutLocally } from '@/features/authentication/presentation/helpers/sign_out_locally';
import { storedUser } from '@/core/datasources/stored_user';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { instance } from '@/di/injection_container';
import { DeleteAccountParams } from '@/features/configurations/domain/params/delete_account_params';
import { ConfigurationsBloc } from '@/features/configurations/presentation/bloc/configurations_bloc';
import { ChangeLanguage, DeleteAccountEvent } from '@/features/configurations/presentation/bloc/configurations_event';
import {
  ChangeLanguageFailed,
  ChangeLanguageSuccessed,
  type ConfigurationsState,
  DeleteAccountFailed,
  DeleteAccountSuccessed,
} from '@/features/configurations/presentation/bloc/configurations_state';
import { ConfigurationItem } from '@/features/configurations/presentation/widgets/configuration_item';
import { CustomRadioButtonsGroup } from '@/features/configurations/presentation/widgets/custom_radio_buttons_group';
import { RedFullWidthButton } from '@/features/configurations/presentation/widgets/red_full_width_button';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/**
 * Each code serves as the translation key of its label, the end of its button's testID and the
 * value sent to the server. The const assertion keeps the exact pair that the radio group's type
 * demands.
 */
const languageOptions = ['ar', 'en'] as const;

/** The settings screen: the interface language and, for a signed-in user, account deletion. */
function ConfigurationsView() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const [localDataSource] = useState(() => instance.get(LocalDataSource));
  // Read once, on the first render: reading an unusable stored user also clears it, which should
  // not be repeated while rendering.
  const [isVisitor] = useState(() => storedUser(localDataSource) === null);
  // The marked button, which can run ahead of the applied language while a request is under way.
  const [language, setLanguage] = useState(() => localDataSource.getAppLang());
  // Owned by this screen: closed when it goes.
  const [bloc] = useState(() => instance.get(ConfigurationsBloc));
  // The inner arrow is the effect's cleanup, so the bloc is closed on unmount and not on mount.
  useEffect(() => () => bloc.close(), [bloc]);

  const loader = useRef<DialogHandle | null>(null);
  const requestedLanguage = useRef(language);

  // Closes an earlier loader first; its handle would otherwise be overwritten and nothing could
  // close it any more.
  const showLoader = () => {
    loader.current?.close();
    loader.current = DialogsManager.showLoaderDialog();
  };
  const closeLoader = () => {
    loader.current?.close();
    loader.current = null;
  };

  // Marks the tapped button at once. With "ar" applied and "en" tapped, a signed-in user sees "en"
  // marked under the loader while the interface stays Arabic until the server accepts.
  const chooseLanguage = (code: string) => {
    setLanguage(code);
    if (isVisitor) {
      // A visitor's language reaches the server with every request's headers.
      void LanguageController.change(toAppLanguage(code), localDataSource);
      return;
    }
    // Set before the event is added, because the listener reads it on success.
    requestedLanguage.current = code;
    showLoader();
    bloc.add(new ChangeLanguage(code));
  };

  const askToDelete = () => {
    DialogsManager.showDeleteAccountDialog((password, dialog) => {
      // The dialog goes before the loader opens, so a refusal leaves the user on the settings page
      // and a new attempt starts from the button.
      dialog.close();
      showLoader();
      bloc.add(new DeleteAccountEvent(new DeleteAccountParams(password)));
    });
  };

  // The Loading state has no branch here, as the loader was already opened by the tap.
  useBlocListener(bloc, (state: ConfigurationsState) => {
    if (state instanceof ChangeLanguageSuccessed) {
      closeLoader();
      void LanguageController.change(toAppLanguage(requestedLanguage.current), localDataSource);
    } else if (state instanceof ChangeLanguageFailed) {
      closeLoader();
      ToastManager.showToast(state.message);
      // The applied language has not changed, so it is the value the mark returns to.
      setLanguage(LanguageController.current);
    } else if (state instanceof DeleteAccountFailed) {
      closeLoader();
      ToastManager.showToast(state.message);
    } else if (state instanceof DeleteAccountSuccessed) {
      closeLoader();
      // Runs after the loader is closed, since signing out replaces the routes the loader lies on.
      void signOutLocally(localDataSource, instance.get(AnalyticsService), { accountDeleted: true });
    }
  });

  // The delete button is placed after the scroll view rather than inside it, so it stays at the
  // bottom while the content scrolls.
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('configurations')} onIconPress={() => close()} />
      <ScrollView testID="configurations-page" contentContainerStyle={styles.content}>
        <ConfigurationItem label={t('app_language')}>
          <CustomRadioButtonsGroup
            testID="app-language"
            values={languageOptions}
            selectedValue={language}
            onChanged={chooseLanguage}
          />
        </ConfigurationItem>
      </ScrollView>
      {isVisitor ? null : (
        <View style={styles.bottom}>
          <RedFullWidthButton testID="delete-my-account" text={t('delete_my_account')} onPressed={askToDelete} />
        </View>
      )}
    </CustomSafeArea>
  );
}

export const ConfigurationsPage = definePage('ConfigurationsPage', ConfigurationsView);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  bottom: { paddingVertical: spacing.lg },
});

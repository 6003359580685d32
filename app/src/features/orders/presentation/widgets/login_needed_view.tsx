import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCloseRoute } from '@/core/navigation/use_close_route';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';

/**
 * What a visitor sees in place of orders. A visitor's tabs sit on the login
 * screen that opened them, so closing them leads back to it.
 */
export function LoginNeededView() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <View testID="orders-login-needed" style={styles.centre}>
      <EmptyWidget message={t('you_need_to_login_to_access_this_content')} />
      <CustomOutlinedButton testID="orders-go-to-login" small text={t('go_to_login')} onPressed={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

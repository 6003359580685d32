import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/core/localization/translation_key';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';
import { FLOATING_NAV_BAR_SPACE } from '@/core/ui/widgets/lists/floating_nav_bar_space';

interface Props {
  /** Translation key of the title. */
  titleKey: TranslationKey;
  /** Translation key of the notice under the picture. */
  messageKey: TranslationKey;
  /** A page opened over another one gets a back icon; a tab page does not. */
  closable?: boolean;
  testID: string;
}

/** Stands in for a screen that is not built yet: its title and an empty notice. */
export function PlaceholderPage({ titleKey, messageKey, closable = false, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.fill}>
      <CustomSafeArea>
        {closable ? <ClosableBar title={t(titleKey)} /> : <BaseAppBar title={t(titleKey)} />}
        <ScrollView contentContainerStyle={[styles.body, !closable && styles.aboveNavBar]}>
          <EmptyWidget message={t(messageKey)} />
        </ScrollView>
      </CustomSafeArea>
    </View>
  );
}

function ClosableBar({ title }: { title: string }) {
  const close = useCloseRoute();
  return <BaseAppBar title={title} onIconPress={() => close()} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center' },
  aboveNavBar: { paddingBottom: FLOATING_NAV_BAR_SPACE },
});

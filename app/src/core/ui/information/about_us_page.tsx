/*
 * Defines the "about us" page by giving the shared InformationPage a title key, a packaged
 * document and a logo as header.
 */
import { StyleSheet, View } from 'react-native';

import { LogoType } from '@/core/enums/logo_type';
import { ScreenManager } from '@/core/helpers/screen_manager';
import { definePage } from '@/core/navigation/route_registry';
import { LogoWidget } from '@/core/ui/widgets/display/logo_widget';
import { InformationPage } from './information_page';
import { PackagedDocument } from './packaged_document';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/** Who runs the service, under the coloured logo. */
function AboutUsView() {
  // The logo takes half the recorded screen width, so 195 on a screen 390 wide; the styled wrapper
  // centres it and adds 16 above and below.
  return (
    <InformationPage
      titleKey="about_us"
      document={PackagedDocument.about}
      header={
        <View style={styles.logo}>
          <LogoWidget logoType={LogoType.colored} width={ScreenManager.width * 0.5} />
        </View>
      }
    />
  );
}

export const AboutUsPage = definePage('AboutUsPage', AboutUsView);

const styles = StyleSheet.create({ logo: { alignItems: 'center', paddingVertical: spacing.lg } });

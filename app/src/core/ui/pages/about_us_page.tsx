/*
 * Shows the packaged "about" document on the common information page, passing a centred logo as
 * its header.
 */
import { StyleSheet, View } from 'react-native';

import { LogoType } from '../../enums/logo_type';
import { ScreenManager } from '../../helpers/screen_manager';
import { definePage } from '../../navigation/route_registry';
import { LogoWidget } from '../widgets/display/logo_widget';
import { InformationPage } from './information/information_page';
import { PackagedDocument } from './information/packaged_document';

/** Who runs the service, under the coloured logo. */
function AboutUsView() {
  // The logo is half as wide as the screen, so a width of 400 gives 200. The width is read from
  // ScreenManager when this view renders, not through a hook.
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

const styles = StyleSheet.create({ logo: { alignItems: 'center', paddingVertical: 16 } });

/*
 * Registers the privacy policy screen, which hands the packaged policy document and its title key
 * to the shared information page.
 */
import { definePage } from '../../navigation/route_registry';
import { InformationPage } from './information/information_page';
import { PackagedDocument } from './information/packaged_document';

/** How the service handles personal data. */
function PrivacyPolicyView() {
  return <InformationPage titleKey="privacy_policy" document={PackagedDocument.privacyPolicy} />;
}

export const PrivacyPolicyPage = definePage('PrivacyPolicyPage', PrivacyPolicyView);

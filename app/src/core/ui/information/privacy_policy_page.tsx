/*
 * Registers the privacy page, which only hands its title key and its document to the shared
 * information frame.
 */
import { definePage } from '@/core/navigation/route_registry';
import { InformationPage } from './information_page';
import { PackagedDocument } from './packaged_document';

/** How the service handles personal data. */
function PrivacyPolicyView() {
  return <InformationPage titleKey="privacy_policy" document={PackagedDocument.privacyPolicy} />;
}

export const PrivacyPolicyPage = definePage('PrivacyPolicyPage', PrivacyPolicyView);

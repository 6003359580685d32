/*
 * Registers the terms page; reading the document, layout and closing are left to the shared
 * information frame.
 */
import { definePage } from '@/core/navigation/route_registry';
import { InformationPage } from './information_page';
import { PackagedDocument } from './packaged_document';

/** The terms of using the service. */
function TermsOfUseView() {
  return <InformationPage titleKey="terms_of_use" document={PackagedDocument.terms} />;
}

export const TermsOfUsePage = definePage('TermsOfUsePage', TermsOfUseView);

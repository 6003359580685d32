/*
 * Wraps the shared InformationPage with the terms title key and packaged document, and registers
 * the result under the name TermsOfUsePage.
 */
import { definePage } from '../../navigation/route_registry';
import { InformationPage } from './information/information_page';
import { PackagedDocument } from './information/packaged_document';

/** The terms of using the service. */
function TermsOfUseView() {
  return <InformationPage titleKey="terms_of_use" document={PackagedDocument.terms} />;
}

export const TermsOfUsePage = definePage('TermsOfUsePage', TermsOfUseView);

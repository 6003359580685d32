import { definePage } from '../../../navigation/route_registry';
import { PlaceholderPage } from './placeholder_page';

/** The contact channels and form, until the contact feature builds them. */
function ContactUsPageView() {
  return <PlaceholderPage testID="contact-us-page" titleKey="contact_us" messageKey="contact_us_desc" closable />;
}

export const ContactUsPage = definePage('ContactUsPage', ContactUsPageView);

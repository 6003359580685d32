/*
 * Decides which entries the menu offers and in what order, from whether the viewer is a visitor
 * and from the account type. The full list is written once, with null in the place of an entry
 * this viewer doesn't get, and the nulls are then dropped, so the order on screen is the order in
 * the source.
 */
import type { TranslationKey } from '@/core/localization/translation_key';
import type { RouteComponent } from '@/core/navigation/route_registry';
import { SvgManager } from '@/core/resources/svg_manager';
import { AddressesPage } from '@/features/address/presentation/pages/addresses_page';
import { ConfigurationsPage } from '@/features/configurations/presentation/pages/configurations_page';
import { ContactUsPage } from '@/features/contact_us/presentation/pages/contact_us_page';
import { AboutUsPage } from '@/core/ui/information/about_us_page';
import { AccountType } from '@/core/models/account_type';
import { PrivacyPolicyPage } from '@/core/ui/information/privacy_policy_page';
import { TermsOfUsePage } from '@/core/ui/information/terms_of_use_page';

/** An entry of the menu: it opens a page, or it is the logout. */
export type MenuEntry =
  | { labelKey: TranslationKey; icon: string; page: RouteComponent }
  | { labelKey: 'logout'; icon: string; logout: true };

interface Viewer {
  isVisitor: boolean;
  accountType: AccountType;
}

/** The menu's entries for who is looking, in order. */
export function menuEntriesFor({ isVisitor, accountType }: Viewer): MenuEntry[] {
  // A customer gets all seven entries, a signed-in user of another type six (no addresses), and a
  // visitor five (neither addresses nor logout). The visitor check comes first, so a visitor gets
  // no addresses whatever the account type says.
  const entries: (MenuEntry | null)[] = [
    !isVisitor && accountType === AccountType.CUSTOMER
      ? { labelKey: 'addresses', icon: SvgManager.location, page: AddressesPage }
      : null,
    { labelKey: 'configurations', icon: SvgManager.settings, page: ConfigurationsPage },
    { labelKey: 'contact_us', icon: SvgManager.call, page: ContactUsPage },
    { labelKey: 'about_us', icon: SvgManager.info, page: AboutUsPage },
    { labelKey: 'terms_of_use', icon: SvgManager.privacy, page: TermsOfUsePage },
    { labelKey: 'privacy_policy', icon: SvgManager.privacy, page: PrivacyPolicyPage },
    isVisitor ? null : { labelKey: 'logout', icon: SvgManager.logout, logout: true },
  ];
  // The type predicate is what lets the result count as `MenuEntry[]` without a cast.
  return entries.filter((entry): entry is MenuEntry => entry !== null);
}

/** What the login screen may be opened with. */
export interface LoginPageProps {
  /** Given after a registration: the new account's phone, as the phone control reported it. */
  phoneNumber?: string;
  countryCode?: string;
  /** The address of the account's page that asked for the sign-in; it opens once signed in. */
  next?: string;
}

/** The login screen's route name; the screens it leads to open it by this name. */
export const LOGIN_PAGE = 'LoginPage';

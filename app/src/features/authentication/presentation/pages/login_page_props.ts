/** What the login screen may be opened with. */
export interface LoginPageProps {
  /** Given after a registration: the new account's phone, as the phone control reported it. */
  phoneNumber?: string;
  countryCode?: string;
}

/** The login screen's route name; the screens it leads to open it by this name. */
export const LOGIN_PAGE = 'LoginPage';

import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import ArrowDown from '../../../assets/svg/arrow_down.svg';
import Back from '../../../assets/svg/back.svg';
import Checked from '../../../assets/svg/checked.svg';
import ColoredLogo from '../../../assets/svg/colored_logo.svg';
import Error from '../../../assets/svg/error.svg';
import Eye from '../../../assets/svg/eye.svg';
import EyeOff from '../../../assets/svg/eye_off.svg';
import GrayLogoWithWhiteLabel from '../../../assets/svg/gray_logo_with_white_label.svg';
import Info from '../../../assets/svg/info.svg';
import Search from '../../../assets/svg/search.svg';
import WhiteLogo from '../../../assets/svg/white_logo.svg';
import { laterIcon } from '@/core/ui/svg/later_icon';
import { loadMoreIcons, moreIconsTable } from './more_icons';

/** Paths of the vector icons; screens refer to icons by these. */
export class SvgManager {
  /**
   * Being static and readonly without a type annotation, each constant has its exact path as its
   * literal type. The path starts at "assets/", unlike the relative import path above, so the two
   * strings are not interchangeable.
   */
  static readonly add = 'assets/svg/add.svg';
  static readonly approve = 'assets/svg/approve.svg';
  /**
   * Member names are camel case while file names use underscores, so "arrow_down.svg" is reached
   * as `arrowDown`. The string has to follow the file's spelling, since the string and not the
   * member name is the key.
   */
  static readonly arrowDown = 'assets/svg/arrow_down.svg';
  static readonly back = 'assets/svg/back.svg';
  static readonly bell = 'assets/svg/bell.svg';
  static readonly call = 'assets/svg/call.svg';
  static readonly cart = 'assets/svg/cart.svg';
  static readonly checked = 'assets/svg/checked.svg';
  static readonly clock = 'assets/svg/clock.svg';
  static readonly close = 'assets/svg/close.svg';
  /**
   * A separate icon from `bell`, with its own file and its own map entry; neither stands in for
   * the other when one is missing.
   */
  static readonly coloredBell = 'assets/svg/colored_bell.svg';
  static readonly coloredLogo = 'assets/svg/colored_logo.svg';
  static readonly copy = 'assets/svg/copy.svg';
  /**
   * The matching import is called `Date` and hides the global of that name throughout this module,
   * so code added here cannot build dates with `new Date()`.
   */
  static readonly date = 'assets/svg/date.svg';
  /**
   * A reserved word is allowed as a member name, so `SvgManager.delete` is valid, although a plain
   * variable could not be called that.
   */
  static readonly delete = 'assets/svg/delete.svg';
  static readonly directions = 'assets/svg/directions.svg';
  static readonly download = 'assets/svg/download.svg';
  static readonly edit = 'assets/svg/edit.svg';
  static readonly email = 'assets/svg/email.svg';
  /**
   * Its import hides the global `Error` in this module. A `throw new Error(...)` added here would
   * refer to the icon component instead of the built-in class.
   */
  static readonly error = 'assets/svg/error.svg';
  static readonly eye = 'assets/svg/eye.svg';
  static readonly eyeOff = 'assets/svg/eye_off.svg';
  static readonly facebook = 'assets/svg/facebook.svg';
  static readonly filter = 'assets/svg/filter.svg';
  static readonly gpsFixed = 'assets/svg/gps_fixed.svg';
  static readonly grayLogoWithWhiteLabel = 'assets/svg/gray_logo_with_white_label.svg';
  static readonly home = 'assets/svg/home.svg';
  /**
   * The import behind this one is also called `Image`; it is the SVG component and not React
   * Native's `Image`, which would need another local name if it were ever used here.
   */
  static readonly image = 'assets/svg/image.svg';
  static readonly info = 'assets/svg/info.svg';
  static readonly instagram = 'assets/svg/instagram.svg';
  static readonly language = 'assets/svg/language.svg';
  static readonly linkedin = 'assets/svg/linkedin.svg';
  static readonly location = 'assets/svg/location.svg';
  static readonly logout = 'assets/svg/logout.svg';
  static readonly menu = 'assets/svg/menu.svg';
  static readonly minus = 'assets/svg/minus.svg';
  static readonly more = 'assets/svg/more.svg';
  static readonly noResult = 'assets/svg/no_result.svg';
  static readonly orders = 'assets/svg/orders.svg';
  static readonly privacy = 'assets/svg/privacy.svg';
  static readonly products = 'assets/svg/products.svg';
  static readonly reject = 'assets/svg/reject.svg';
  static readonly search = 'assets/svg/search.svg';
  static readonly settings = 'assets/svg/settings.svg';
  static readonly star = 'assets/svg/star.svg';
  /**
   * The outlined star is an icon of its own rather than a style of `star`, so switching between
   * the two means passing a different path.
   */
  static readonly starOutline = 'assets/svg/star_outline.svg';
  static readonly twitter = 'assets/svg/twitter.svg';
  static readonly user = 'assets/svg/user.svg';
  static readonly whatsapp = 'assets/svg/whatsapp.svg';
  /**
   * Last of the constants. A new one also needs a line in the map below, or looking it up gives
   * undefined.
   */
  static readonly whiteLogo = 'assets/svg/white_logo.svg';

  /**
   * The component drawing the icon at `path`, if the app ships it. The icons
   * the way in draws come with the app; in the browser the others come with
   * the main tabs (see `loadMore`), and one drawn before shows once they are.
   */
  static component(path: string): FC<SvgProps> | undefined {
    return wayIn[path] ?? moreIconsTable()?.[path] ?? (shipped.has(path) ? laterIcon(path) : undefined);
  }

  /** Fetches the icons beyond the way in's (a chunk of their own in the browser); rejects when it cannot. */
  static loadMore(): Promise<void> {
    return loadMoreIcons();
  }
}

/** Every icon path the app ships. */
const shipped = new Set(Object.values(SvgManager).filter((value): value is string => typeof value === 'string'));

/** The icons the splash, login, registration and their dialogs and toasts draw. */
const wayIn: Readonly<Record<string, FC<SvgProps>>> = {
  [SvgManager.arrowDown]: ArrowDown,
  [SvgManager.back]: Back,
  [SvgManager.checked]: Checked,
  [SvgManager.coloredLogo]: ColoredLogo,
  [SvgManager.error]: Error,
  [SvgManager.eye]: Eye,
  [SvgManager.eyeOff]: EyeOff,
  [SvgManager.grayLogoWithWhiteLabel]: GrayLogoWithWhiteLabel,
  [SvgManager.info]: Info,
  [SvgManager.search]: Search,
  [SvgManager.whiteLogo]: WhiteLogo,
};

/*
 * Pairs a path constant for each vector icon with the React component imported from that SVG file.
 * Callers hold icons as plain strings and pass one to the lookup method, which finds the component
 * in a module-level map keyed by the same constants. The path strings are only lookup keys and no
 * file is opened through them at run time; the drawing comes from the static imports. Adding an
 * icon therefore takes three matching edits: the import, the constant and the map entry.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Add from '../../../assets/svg/add.svg';
import Approve from '../../../assets/svg/approve.svg';
import ArrowDown from '../../../assets/svg/arrow_down.svg';
import Back from '../../../assets/svg/back.svg';
import Bell from '../../../assets/svg/bell.svg';
import Call from '../../../assets/svg/call.svg';
import Cart from '../../../assets/svg/cart.svg';
import Checked from '../../../assets/svg/checked.svg';
import Clock from '../../../assets/svg/clock.svg';
import Close from '../../../assets/svg/close.svg';
import ColoredBell from '../../../assets/svg/colored_bell.svg';
import ColoredLogo from '../../../assets/svg/colored_logo.svg';
import Copy from '../../../assets/svg/copy.svg';
import Date from '../../../assets/svg/date.svg';
import Delete from '../../../assets/svg/delete.svg';
import Directions from '../../../assets/svg/directions.svg';
import Download from '../../../assets/svg/download.svg';
import Edit from '../../../assets/svg/edit.svg';
import Email from '../../../assets/svg/email.svg';
import Error from '../../../assets/svg/error.svg';
import Eye from '../../../assets/svg/eye.svg';
import EyeOff from '../../../assets/svg/eye_off.svg';
import Facebook from '../../../assets/svg/facebook.svg';
import Filter from '../../../assets/svg/filter.svg';
import GpsFixed from '../../../assets/svg/gps_fixed.svg';
import GrayLogoWithWhiteLabel from '../../../assets/svg/gray_logo_with_white_label.svg';
import Home from '../../../assets/svg/home.svg';
import Image from '../../../assets/svg/image.svg';
import Info from '../../../assets/svg/info.svg';
import Instagram from '../../../assets/svg/instagram.svg';
import Language from '../../../assets/svg/language.svg';
import Linkedin from '../../../assets/svg/linkedin.svg';
import Location from '../../../assets/svg/location.svg';
import Logout from '../../../assets/svg/logout.svg';
import Menu from '../../../assets/svg/menu.svg';
import Minus from '../../../assets/svg/minus.svg';
import More from '../../../assets/svg/more.svg';
import NoResult from '../../../assets/svg/no_result.svg';
import Orders from '../../../assets/svg/orders.svg';
import Privacy from '../../../assets/svg/privacy.svg';
import Products from '../../../assets/svg/products.svg';
import Reject from '../../../assets/svg/reject.svg';
import Search from '../../../assets/svg/search.svg';
import Settings from '../../../assets/svg/settings.svg';
import Star from '../../../assets/svg/star.svg';
import StarOutline from '../../../assets/svg/star_outline.svg';
import Twitter from '../../../assets/svg/twitter.svg';
import User from '../../../assets/svg/user.svg';
import Whatsapp from '../../../assets/svg/whatsapp.svg';
import WhiteLogo from '../../../assets/svg/white_logo.svg';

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

  /** The component drawing the icon at `path`, if the app ships it. */
  static component(path: string): FC<SvgProps> | undefined {
    // An exact, case-sensitive key lookup: "assets/svg/add.svg" gives `Add`, while "add.svg" or
    // "/assets/svg/add.svg" gives undefined, so callers must handle that result. The map is
    // declared after the class, which works because this body reads it only when called; a call
    // made while the class itself is being initialised would throw.
    return components[path];
  }
}

/**
 * Stands below the class because its computed keys read the static constants as the module loads.
 * The key type is plain `string`, so the compiler does not notice a constant that has no entry
 * here; the lookup then gives undefined at run time. Removing a constant while its entry remains
 * does fail to compile. If two constants held the same path, they would share one entry and the
 * later component would win.
 */
const components: Readonly<Record<string, FC<SvgProps>>> = {
  [SvgManager.add]: Add,
  [SvgManager.approve]: Approve,
  [SvgManager.arrowDown]: ArrowDown,
  [SvgManager.back]: Back,
  [SvgManager.bell]: Bell,
  [SvgManager.call]: Call,
  [SvgManager.cart]: Cart,
  [SvgManager.checked]: Checked,
  [SvgManager.clock]: Clock,
  [SvgManager.close]: Close,
  [SvgManager.coloredBell]: ColoredBell,
  [SvgManager.coloredLogo]: ColoredLogo,
  [SvgManager.copy]: Copy,
  [SvgManager.date]: Date,
  [SvgManager.delete]: Delete,
  [SvgManager.directions]: Directions,
  [SvgManager.download]: Download,
  [SvgManager.edit]: Edit,
  [SvgManager.email]: Email,
  [SvgManager.error]: Error,
  [SvgManager.eye]: Eye,
  [SvgManager.eyeOff]: EyeOff,
  [SvgManager.facebook]: Facebook,
  [SvgManager.filter]: Filter,
  [SvgManager.gpsFixed]: GpsFixed,
  [SvgManager.grayLogoWithWhiteLabel]: GrayLogoWithWhiteLabel,
  [SvgManager.home]: Home,
  [SvgManager.image]: Image,
  [SvgManager.info]: Info,
  [SvgManager.instagram]: Instagram,
  [SvgManager.language]: Language,
  [SvgManager.linkedin]: Linkedin,
  [SvgManager.location]: Location,
  [SvgManager.logout]: Logout,
  [SvgManager.menu]: Menu,
  [SvgManager.minus]: Minus,
  [SvgManager.more]: More,
  [SvgManager.noResult]: NoResult,
  [SvgManager.orders]: Orders,
  [SvgManager.privacy]: Privacy,
  [SvgManager.products]: Products,
  [SvgManager.reject]: Reject,
  [SvgManager.search]: Search,
  [SvgManager.settings]: Settings,
  [SvgManager.star]: Star,
  [SvgManager.starOutline]: StarOutline,
  [SvgManager.twitter]: Twitter,
  [SvgManager.user]: User,
  [SvgManager.whatsapp]: Whatsapp,
  [SvgManager.whiteLogo]: WhiteLogo,
};

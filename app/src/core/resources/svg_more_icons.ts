import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Add from '../../../assets/svg/add.svg';
import Approve from '../../../assets/svg/approve.svg';
import Bell from '../../../assets/svg/bell.svg';
import Call from '../../../assets/svg/call.svg';
import Cart from '../../../assets/svg/cart.svg';
import Clock from '../../../assets/svg/clock.svg';
import Close from '../../../assets/svg/close.svg';
import ColoredBell from '../../../assets/svg/colored_bell.svg';
import Copy from '../../../assets/svg/copy.svg';
import Date from '../../../assets/svg/date.svg';
import Delete from '../../../assets/svg/delete.svg';
import Directions from '../../../assets/svg/directions.svg';
import Download from '../../../assets/svg/download.svg';
import Edit from '../../../assets/svg/edit.svg';
import Email from '../../../assets/svg/email.svg';
import Facebook from '../../../assets/svg/facebook.svg';
import Filter from '../../../assets/svg/filter.svg';
import GpsFixed from '../../../assets/svg/gps_fixed.svg';
import Home from '../../../assets/svg/home.svg';
import Image from '../../../assets/svg/image.svg';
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
import Settings from '../../../assets/svg/settings.svg';
import Star from '../../../assets/svg/star.svg';
import StarOutline from '../../../assets/svg/star_outline.svg';
import Twitter from '../../../assets/svg/twitter.svg';
import User from '../../../assets/svg/user.svg';
import Whatsapp from '../../../assets/svg/whatsapp.svg';

/**
 * The icons the way in (splash, login, registration) does not draw, by their
 * path in `SvgManager`. In the browser build they are a chunk of their own,
 * fetched with the main tabs or when one of them is first drawn.
 */
export const moreIcons: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/svg/add.svg': Add,
  'assets/svg/approve.svg': Approve,
  'assets/svg/bell.svg': Bell,
  'assets/svg/call.svg': Call,
  'assets/svg/cart.svg': Cart,
  'assets/svg/clock.svg': Clock,
  'assets/svg/close.svg': Close,
  'assets/svg/colored_bell.svg': ColoredBell,
  'assets/svg/copy.svg': Copy,
  'assets/svg/date.svg': Date,
  'assets/svg/delete.svg': Delete,
  'assets/svg/directions.svg': Directions,
  'assets/svg/download.svg': Download,
  'assets/svg/edit.svg': Edit,
  'assets/svg/email.svg': Email,
  'assets/svg/facebook.svg': Facebook,
  'assets/svg/filter.svg': Filter,
  'assets/svg/gps_fixed.svg': GpsFixed,
  'assets/svg/home.svg': Home,
  'assets/svg/image.svg': Image,
  'assets/svg/instagram.svg': Instagram,
  'assets/svg/language.svg': Language,
  'assets/svg/linkedin.svg': Linkedin,
  'assets/svg/location.svg': Location,
  'assets/svg/logout.svg': Logout,
  'assets/svg/menu.svg': Menu,
  'assets/svg/minus.svg': Minus,
  'assets/svg/more.svg': More,
  'assets/svg/no_result.svg': NoResult,
  'assets/svg/orders.svg': Orders,
  'assets/svg/privacy.svg': Privacy,
  'assets/svg/products.svg': Products,
  'assets/svg/reject.svg': Reject,
  'assets/svg/settings.svg': Settings,
  'assets/svg/star.svg': Star,
  'assets/svg/star_outline.svg': StarOutline,
  'assets/svg/twitter.svg': Twitter,
  'assets/svg/user.svg': User,
  'assets/svg/whatsapp.svg': Whatsapp,
};

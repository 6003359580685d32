import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Easing } from 'react-native';

/** Route transitions, as native-stack screen options. */
export class TransitionsBuilderManager {
  /** The toolkit's standard page-transition duration, in milliseconds. */
  static readonly defaultDuration = 350;
  static readonly easing = Easing.inOut(Easing.ease);

  /** The new page fades in over the one below. */
  static readonly fade: NativeStackNavigationOptions = {
    animation: 'fade',
    animationDuration: TransitionsBuilderManager.defaultDuration,
  };

  /** The platform's own page transition. */
  static readonly standard: NativeStackNavigationOptions = { animation: 'default' };
}

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Process-wide handles for code that has no screen of its own. */
export class GlobalVariablesManager {
  /** Bound to the app's navigation container; reaches the navigator from anywhere. */
  static readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
}

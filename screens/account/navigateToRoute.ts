import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteName } from '../../app/routes';

/**
 * Opens a route given by name at run time (a caller's `callBackRoute` or `fallbackScreen`).
 * A tab's route brings the stack back to the tabs; a name no navigator knows changes nothing.
 */
export function navigateToRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: RouteName | string,
  params?: object,
): void {
  navigation.navigate(name, params);
}

import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

/** The routes that a screen starts the root stack again at. */
export type StackStartRoute = 'Login' | 'HomeScreen' | 'Splash';

/**
 * Resets the root stack to a single route from any screen, also from inside the tabs, where the
 * screen's own navigator is the tab navigator.
 */
export function useStackReset(): (name: StackStartRoute) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: StackStartRoute) => {
      let root: NavigationProp<ParamListBase> = navigation;
      for (let up = root.getParent(); up; up = up.getParent()) root = up;
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    },
    [navigation],
  );
}

import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { SceneFrame } from './SceneFrame';

export interface HiddenWhenInactiveProps {
  /** The route's name, for the frame's test id. */
  routeName: string;
  children: ReactNode;
}

/**
 * Wraps every screen of a navigator: a screen that is not shown (an inactive tab, a screen under
 * the top of the stack, or any screen inside one of those) takes no focus. The focus comes from
 * the navigator's state during the same render, so the screen just shown is never left hidden.
 */
export function HiddenWhenInactive({ routeName, children }: HiddenWhenInactiveProps) {
  const focused = useIsFocused();
  return (
    <SceneFrame hidden={!focused} testID={`scene-${routeName}`}>
      {children}
    </SceneFrame>
  );
}

/** The navigators' `screenLayout`: the same frame for every screen they hold. */
export function hiddenWhenInactiveLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return <HiddenWhenInactive routeName={route.name}>{children}</HiddenWhenInactive>;
}

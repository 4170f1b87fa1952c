import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { ScreenMark } from './ScreenMark';

/**
 * A navigator's screen layout: a screen draws nothing until it first comes into focus. An address deep in
 * a stack (a service's page over the tabs, a hashtag over Home) lays the screens under it in the state, so
 * that going back reaches them; drawing them too held the first screen up.
 */
function OnceFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  return seen || focused ? children : null;
}

export function shownOnceFocused({ children, route }: { children: ReactNode; route: { key: string } }) {
  return (
    <ScreenMark routeKey={route.key}>
      <OnceFocused>{children}</OnceFocused>
    </ScreenMark>
  );
}

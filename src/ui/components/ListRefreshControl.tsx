import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '../theme';

/** A list's pull-down refresh, in the app's colour. */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl colors={[Colors.primary]} {...props} />;
}

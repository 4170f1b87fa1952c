import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

/** The screen's own navigation handle: any route of the map can be reached from it by name. */
export const useAppNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/** The parameters the screen was opened with; none when it was opened without. */
export function useRouteParams<P extends object>(): Partial<P> {
  return (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Partial<P>;
}

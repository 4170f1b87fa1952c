import { isMotionReduced } from '@/ui/theme/motion';

// The platform's own stack: iOS presents each root screen as a sheet that a swipe down closes and slides a
// tab's screens in with its edge swipe back, Android animates and goes back as the system does, and a
// browser (through the screens library's web view) shows the next page without a transition.
export { createNativeStackNavigator as createScreenStack } from '@react-navigation/native-stack';

/** Asked for less motion, screens come and go without sliding. */
export const screenMotion = () => (isMotionReduced() ? { animation: 'none' as const } : null);

// Phones slide each screen in and let it be swiped away.
export { createStackNavigator as createScreenStack } from '@react-navigation/stack';

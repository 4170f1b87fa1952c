// A browser shows the next page without a transition, which the JS stack does there too; the native stack's
// web view does just that and is 11 KB (gzip) lighter on the first load.
export { createNativeStackNavigator as createScreenStack } from '@react-navigation/native-stack';

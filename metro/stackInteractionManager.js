// What @react-navigation/stack reads off `react-native` in a browser: this one export, not the whole package.
import { InteractionManager } from 'react-native';

export { InteractionManager };

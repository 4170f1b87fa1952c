/*
 * Registers Root as the component the app starts from, with gesture-handler loaded for its side
 * effects.
 */
import { registerRootComponent } from 'expo';
import 'react-native-gesture-handler';

import Root from '@/app/Root';

registerRootComponent(Root);

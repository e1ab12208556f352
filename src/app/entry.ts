// Font scaling goes off before any screen module reads Text or TextInput.
import './turnOffFontScaling';

import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);

import { disableFontScaling } from './disableFontScaling';

// The module object itself, not an import copy: every later `Text` and `TextInput` read goes through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
disableFontScaling(require('react-native'));

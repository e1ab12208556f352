import { configure } from '@testing-library/react-native';

// Screens here wait on a real local server; on a loaded CI machine an answer can take longer than the 1 s default.
configure({ asyncUtilTimeout: 5000 });

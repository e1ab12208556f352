import { configure } from '@testing-library/react-native';

/**
 * The one place that sets how long the suite's waits may take (the per-test limit is `testTimeout` in
 * jest.config.js). Screens here wait on a real local server; on a loaded CI machine an answer can take
 * longer than the 1 s default. No test sets a shorter wait of its own.
 */
export const ASYNC_WAIT_MS = 5000;

configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

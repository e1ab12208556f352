import { Platform } from 'react-native';

/** Animations run on the native driver on the phones; the web has none and would warn at every start. */
export const useNativeDriver = Platform.OS !== 'web';

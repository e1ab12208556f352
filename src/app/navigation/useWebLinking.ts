import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';

/** The phones keep their own back button and take no addresses: no linking. */
export function useWebLinking(): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}

import type { RootStackParamList, RouteName } from '../../navigation/RootStackParamList';
import type { RootState } from '../../store/RootStore';
import { navigateWhenReady } from './navigateWhenReady';

/** Opens one route for a tapped push, once the navigation can take it; returns at once. */
export abstract class PushActionConsumer<Name extends RouteName> {
  abstract readonly screenName: Name;

  protected abstract paramsOf(payload: string): RootStackParamList[Name];

  /** `readState` reads the store, to wait until the start-up no longer rebuilds the navigation. */
  consume(payload: string, readState: () => RootState): void {
    navigateWhenReady(this.screenName, this.paramsOf(payload), readState);
  }
}

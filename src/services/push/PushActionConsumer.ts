import type { RootStackParamList, RouteName } from '../../navigation/RootStackParamList';
import { navigateWhenReady } from './navigateWhenReady';

/** Opens one route for a tapped push, once the navigation can take it; returns at once. */
export abstract class PushActionConsumer<Name extends RouteName> {
  abstract readonly screenName: Name;

  protected abstract paramsOf(payload: string): RootStackParamList[Name];

  consume(payload: string): void {
    navigateWhenReady(this.screenName, this.paramsOf(payload));
  }
}

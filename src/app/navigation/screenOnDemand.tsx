import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InlinePageLoadingView } from '../../components/InlinePageLoadingView';
import { BaseColors } from '../../components/styles';
import type { CodeOnDemand } from './codeOnDemand';

/** A screen whose code comes the first time it is drawn. */
export type ScreenOnDemand<P extends object> = (props: P) => ReactElement;

/** What stands in for a screen while its code comes. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.screen}>
      <InlinePageLoadingView />
    </View>
  );
}

/**
 * The screen `pick` takes from `code`, fetched when first drawn: the loading veil shows meanwhile, and a
 * fetch that fails throws to the screen's error boundary, whose "Thử lại" draws the screen anew and so
 * fetches it anew (a failed fetch is not kept, unlike `React.lazy`'s). Held in state rather than behind
 * Suspense, so that the screen shows the moment its code is in.
 */
export function screenOnDemand<Module, P extends object>(
  code: CodeOnDemand<Module>,
  pick: (module: Module) => ComponentType<P>,
): ScreenOnDemand<NoInfer<P>> {
  return function OnDemand(props: P) {
    const [module, setModule] = useState(code.loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (module) return;
      let drawn = true;
      code.load().then(
        (loaded) => drawn && setModule(() => loaded),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [module]);

    if (failure) throw failure.error;
    if (!module) return <ScreenLoading />;
    const Screen = pick(module);
    return <Screen {...props} />;
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BaseColors.white } });

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { componentOnDemand } from '../../components/componentOnDemand';
import { InlinePageLoadingView } from '../../components/InlinePageLoadingView';
import { BaseColors } from '../../components/styles';
import type { CodeOnDemand } from '../../services/loaders/codeOnDemand';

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
 * fetch that fails throws to the screen's boundary, whose "Thử lại" fetches it anew.
 */
export function screenOnDemand<Module, P extends object>(
  code: CodeOnDemand<Module>,
  pick: (module: Module) => ComponentType<P>,
) {
  return componentOnDemand(code, pick, ScreenLoading);
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BaseColors.white } });

import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BaseColors } from '../../../components/styles';
import { StringUtils } from '../../../services/format/StringUtils';
import type { PriceRange } from './clampPriceRange';
import { FilterSection } from './FilterSection';
import { PRICE_STEP, priceStops } from './priceStops';

/** The drawer's share of the window, less the section's and the thumbs' margins. */
const DRAWER_SHARE = 0.85;
const SIDE_ROOM = 60;

type Props = {
  title: string;
  minLimit: number;
  maxLimit: number;
  minValue: number;
  maxValue: number;
  onChange: (range: PriceRange) => void;
};

/** Two thumbs between the price limits, and the chosen range written out under them. */
export function FilterPriceSliderSection({ title, minLimit, maxLimit, minValue, maxValue, onChange }: Props) {
  const { width } = useWindowDimensions();
  // Without a span (limits not loaded, or failed) the thumbs stay still, so the stored range is kept.
  const hasSpan = maxLimit > minLimit;
  const stops = useMemo(
    () => (hasSpan ? priceStops(minLimit, maxLimit) : [minLimit, minLimit + PRICE_STEP]),
    [hasSpan, minLimit, maxLimit],
  );
  return (
    <FilterSection title={title}>
      <View testID="filter-price-slider" style={styles.slider}>
        <MultiSlider
          values={[minValue, maxValue]}
          // The stops themselves, never the library's own list: it would make one entry per 1000 đ of any
          // span, and let the top one pass the upper limit. Limits still go in, for it to redraw on a change.
          optionsArray={stops}
          min={stops[0]}
          max={stops[stops.length - 1]}
          snapped
          allowOverlap
          enabledOne={hasSpan}
          enabledTwo={hasSpan}
          sliderLength={Math.max(DRAWER_SHARE * width - SIDE_ROOM, 100)}
          onValuesChange={([low, high]) => onChange([low, high])}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
          markerStyle={styles.marker}
        />
      </View>
      <Text testID="filter-price-caption" style={styles.caption}>
        {`Khoảng giá: ${StringUtils.getMoneyText(minValue)} - ${StringUtils.getMoneyText(maxValue)}`}
      </Text>
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  slider: { alignItems: 'center' },
  selected: { backgroundColor: BaseColors.primary },
  unselected: { backgroundColor: BaseColors.dark2_gray },
  marker: { backgroundColor: BaseColors.primary, height: 22, width: 22, borderRadius: 11 },
  caption: { fontSize: 14, color: BaseColors.black },
});

/*
 * Shows a rating as five stars and reports a tap as text. The filled count lives in local state,
 * so a tap shows at once; the caller's value sets it at the start and again whenever that value
 * changes.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BaseColors, Icon } from '../../../components';
import { useNativeDriver } from '../../../components/nativeDriver';

type Props = { value: string; onChangeText: (rating: string) => void };

const STARS = [1, 2, 3, 4, 5];
/**
 * "4" gives 4, while empty or non-numeric text gives 0, which fills no star.
 */
const readRating = (value: string) => (value === '' ? 0 : Number(value) || 0);

/** Five stars to tap; held down, they spring to one and a half times their size. */
export function StarSection({ value, onChangeText }: Props) {
  const [filled, setFilled] = useState(() => readRating(value));
  const [shownValue, setShownValue] = useState(value);
  // One scale is shared by the whole row, so holding any star enlarges all five.
  const [scale] = useState(() => new Animated.Value(1));
  // A new value from the caller resets the stars; taps in between keep theirs.
  if (value !== shownValue) {
    // Recording the value during render ends the comparison above; without it each render would
    // set state again without end.
    setShownValue(value);
    setFilled(readRating(value));
  }

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed: 50, bounciness: 4, useNativeDriver }).start();

  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`${n} sao`}
          accessibilityState={{ selected: filled >= n }}
          onPressIn={() => springTo(1.5)}
          onPressOut={() => springTo(1)}
          onPress={() => {
            setFilled(n);
            onChangeText(String(n));
          }}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <Icon
              name={filled >= n ? 'star' : 'star-outline'}
              size={32}
              color={filled >= n ? BaseColors.warning : BaseColors.secondary}
            />
          </Animated.View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

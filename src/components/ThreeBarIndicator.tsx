/*
 * Draws three bars whose vertical scale pulses in a staggered loop for as long as the component is
 * mounted. The effect drives the animated values and the render binds the same values to scaleY.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from './nativeDriver';

type Props = { color: string; size?: number; testID?: string };

const REST = 0.4;
const STEP_MS = 300;

/** Three bars that grow and shrink in turn; the loop runs on the native animation driver. */
export function ThreeBarIndicator({ color, size = 40, testID = 'three-bar-indicator' }: Props) {
  // The lazy initialiser keeps the same Animated.Value objects across renders; new ones would
  // change the effect's dependency and restart the loop.
  const [bars] = useState(() => [0, 1, 2].map(() => new Animated.Value(REST)));

  useEffect(() => {
    const pulse = (bar: Animated.Value) =>
      Animated.sequence([
        Animated.timing(bar, {
          toValue: 1,
          duration: STEP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(bar, {
          toValue: REST,
          duration: STEP_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
    // The bars start 150 ms apart and each pulse takes 600 ms, so one round lasts 2 × 150 + 600 =
    // 900 ms.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, bars.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [bars]);

  // At size 40 each bar is 8 wide, which leaves two gaps of 8.
  const barWidth = size / 5;
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.row, { width: size, height: size }]}>
      {bars.map((scaleY, i) => (
        <Animated.View
          key={i}
          style={{
            width: barWidth,
            height: size,
            borderRadius: barWidth / 2,
            backgroundColor: color,
            transform: [{ scaleY }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

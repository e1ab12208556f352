import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const BRACKET = 60;
const GAP = 100;
const SWING = 3;
const HALF_CYCLE_MS = 200;

type Corner = { key: string; rotate: string; row: 'top' | 'bottom'; side: 'left' | 'right' };

// Each bracket is the same left-and-bottom corner, turned to face its own corner.
const CORNERS: Corner[] = [
  { key: 'top-left', rotate: '90deg', row: 'top', side: 'left' },
  { key: 'top-right', rotate: '180deg', row: 'top', side: 'right' },
  { key: 'bottom-left', rotate: '0deg', row: 'bottom', side: 'left' },
  { key: 'bottom-right', rotate: '-90deg', row: 'bottom', side: 'right' },
];

/** Four white corner brackets that breathe outwards and back in a loop. */
export function QrCodeAimingFrame() {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([timing(SWING), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);

  const outwards = (sign: number) => Animated.multiply(offset, sign);

  return (
    <View testID="qr-aiming-frame" style={styles.box}>
      {[CORNERS.slice(0, 2), CORNERS.slice(2)].map((row) => (
        <View key={row[0].row} style={[styles.row, row[0].row === 'top' && styles.rowGap]}>
          {row.map((corner) => (
            <Animated.View
              key={corner.key}
              style={[
                styles.bracket,
                {
                  transform: [
                    { translateX: outwards(corner.side === 'left' ? -1 : 1) },
                    { translateY: outwards(corner.row === 'top' ? -1 : 1) },
                    { rotate: corner.rotate },
                  ],
                },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 16,
    padding: 8,
  },
  row: { flexDirection: 'row', gap: GAP },
  rowGap: { marginBottom: GAP },
  bracket: {
    width: BRACKET,
    height: BRACKET,
    borderLeftWidth: 5,
    borderBottomWidth: 5,
    borderColor: '#fff',
  },
});

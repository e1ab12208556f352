/*
 * Draws a round, translucent button and hands its press to the caller; it keeps no favourite
 * state, so it looks the same before and after a press.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import love from '../../../assets/icons_2/dia_diem_mua_sam/love.png';

type Props = { onPress: () => void };

/** The round favourite button laid over a product picture. */
export function HeartButton({ onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Thêm vào ưa thích"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={love} style={styles.heart} />
    </Pressable>
  );
}

/**
 * It sets no position of its own, so the card using it has to place it.
 */
const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: 20, height: 20 },
});

/*
 * Draws a round picture button and leaves the action to its caller. Being positioned absolutely,
 * it belongs beside the list in their shared container; inside the scrolled content it would move
 * away with it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import location from '../../assets/icons_3/other/location.png';

type Props = { onPress: () => void };

/** The round map-pin button floating near the bottom right of a list. */
export function FloatingMapButton({ onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Bản đồ" onPress={onPress} style={styles.button}>
      <Image source={location} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The radius of 30 is half the width and height of 60, which makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: 34, height: 34 },
});

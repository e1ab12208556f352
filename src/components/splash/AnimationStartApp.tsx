import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SLIDE_DURATION_MS, SLIDE_START, slideTarget } from './slideTarget';
import { useNativeDriver } from '../nativeDriver';

const introPicture = require('../../assets/images_3/logo/image_intro_2.png');
const namePicture = require('../../assets/images_3/logo/icon_name.png');

/** The splash: the intro picture slides up behind the app's name, on black. */
export function AnimationStartApp() {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(SLIDE_START));

  // Every render starts the slide again from the start; it runs on the platform's animation engine.
  useEffect(() => {
    offset.setValue(SLIDE_START);
    const slide = Animated.timing(offset, {
      toValue: slideTarget(height),
      duration: SLIDE_DURATION_MS,
      useNativeDriver,
    });
    slide.start();
  });

  return (
    <View testID="splash" style={styles.screen}>
      <Animated.View testID="splash-intro" style={[styles.intro, { transform: [{ translateY: offset }] }]}>
        <Image source={introPicture} style={styles.intro} />
      </Animated.View>
      <Image source={namePicture} style={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  // The block has the picture's size: sized by its content it would shrink to a narrower window and
  // leave the picture off centre.
  intro: { width: 428, height: 310 },
  name: { width: 244, height: 66 },
});

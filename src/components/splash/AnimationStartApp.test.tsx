/*
 * Checks the splash slide through spies on Animated: where it stops for a given window height, and
 * that a new render restarts it. The window is changed through Dimensions before rendering,
 * because the component reads the height as it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { AnimationStartApp } from './AnimationStartApp';

describe('AnimationStartApp', () => {
  const window = Dimensions.get('window');
  // Dimensions is global, so the original window is put back for the next case.
  afterEach(() => act(() => Dimensions.set({ window })));

  // 669 and 670 stand on either side of the limit: 100 below it, 200 from it on.
  it.each([
    [667, 100],
    [669, 100],
    [670, 200],
    [915, 200],
  ])(
    'a window %p high slides the intro from 500 to %p below its place, on the native driver',
    (height, stop) => {
      Dimensions.set({ window: { ...window, height } });
      const timing = jest.spyOn(Animated, 'timing');
      render(<AnimationStartApp />);
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: stop, duration: 2000, useNativeDriver: true });
      expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: '#000' });
      // The sliding block keeps the picture's size, so a narrower window centres it too.
      expect(screen.getByTestId('splash-intro')).toHaveStyle({ width: 428, height: 310 });
      timing.mockRestore();
    },
  );

  it('starts the slide again from 500 at every render', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const { rerender } = render(<AnimationStartApp />);
    rerender(<AnimationStartApp />);
    expect(timing).toHaveBeenCalledTimes(2);
    // The same Animated.Value is reset and reused, not replaced.
    expect(timing.mock.calls[1][0]).toBe(timing.mock.calls[0][0]);
    expect(setValue.mock.calls).toEqual([[500], [500]]);
    timing.mockRestore();
    setValue.mockRestore();
  });
});

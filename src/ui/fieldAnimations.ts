import { Animated, Easing } from 'react-native';

// Short and small: the JS driver keeps the values readable everywhere, the web build included.
const useNativeDriver = false;

const RUBBER_BAND_MS = 750;
const FADE_LEFT_MS = 500;
// How far the validation line slides while it fades.
const FADE_LEFT_DISTANCE = 40;

// "rubberBand": the area stretches sideways, springs back and settles.
const bandSteps = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
export function rubberBandStyle(progress: Animated.Value) {
  return {
    transform: [
      { scaleX: progress.interpolate({ inputRange: bandSteps, outputRange: [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1] }) },
      { scaleY: progress.interpolate({ inputRange: bandSteps, outputRange: [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1] }) },
    ],
  };
}

export function playRubberBand(progress: Animated.Value) {
  progress.setValue(0);
  Animated.timing(progress, { toValue: 1, duration: RUBBER_BAND_MS, easing: Easing.linear, useNativeDriver }).start();
}

// 1 is fully in place and visible, 0 faded out to the left.
export function fadeLeftStyle(shown: Animated.Value) {
  return {
    opacity: shown,
    transform: [{ translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [-FADE_LEFT_DISTANCE, 0] }) }],
  };
}

export function playFadeLeft(shown: Animated.Value, direction: 'fadeInLeft' | 'fadeOutLeft') {
  const fadeIn = direction === 'fadeInLeft';
  shown.setValue(fadeIn ? 0 : 1);
  Animated.timing(shown, { toValue: fadeIn ? 1 : 0, duration: FADE_LEFT_MS, useNativeDriver }).start();
}

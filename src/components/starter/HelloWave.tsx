import Animated from 'react-native-reanimated';

/** The waving hand: four 300 ms tips to 25 degrees when first shown, then rest. */
export function HelloWave() {
  return (
    <Animated.Text
      style={{
        fontSize: 28,
        lineHeight: 32,
        marginTop: -6,
        animationName: { '50%': { transform: [{ rotate: '25deg' }] } },
        animationIterationCount: 4,
        animationDuration: '300ms',
      }}
    >
      👋
    </Animated.Text>
  );
}

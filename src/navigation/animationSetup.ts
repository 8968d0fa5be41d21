// Reanimated, loaded with the root layout for the starter group's animated widgets
// (src/navigation/animationSetup.web.ts leaves it to their chunk).
import 'react-native-reanimated';

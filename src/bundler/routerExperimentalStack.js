// @ts-check
// The router's experimental native stack, which the app does not use (its stack is
// createNativeStackNavigator's).
import { unreachable } from './unreachable';

export const ExperimentalStack = unreachable('ExperimentalStack');

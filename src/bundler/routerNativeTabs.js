// @ts-check
// The icons of the router's native tabs (with the Material Symbols glyph table behind them),
// which the app does not use: its tab bar is the JS one.
import { unreachable } from './unreachable';

export const appendIconOptions = unreachable('appendIconOptions');

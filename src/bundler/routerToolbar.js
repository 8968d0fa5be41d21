// @ts-check
// The router's Android views for `Stack.Toolbar` (Jetpack Compose through @expo/ui), which the
// app never renders.
import { unreachable } from './unreachable';

export const NativeToolbarButton = unreachable('NativeToolbarButton');
export const NativeToolbarMenu = unreachable('NativeToolbarMenu');
export const NativeToolbarMenuAction = unreachable('NativeToolbarMenuAction');
export const NativeToolbarSpacer = unreachable('NativeToolbarSpacer');
export const NativeToolbarView = unreachable('NativeToolbarView');
export const processHeaderItemsForPlatform = unreachable('processHeaderItemsForPlatform');
export const RouterToolbarHost = unreachable('RouterToolbarHost');

// The screen test kit. The React DOM kit of the web tests is './dom', imported on its own.
export { expectConsoleErrors } from './consoleErrors';
export {
  clippedGlows,
  fieldsOffKeyboardScroll,
  flipSwitch,
  getSwitch,
  isOn,
  pressHardwareBack,
  scrollViewsTakingTaps,
  sheetBars,
  textsOutsideSafeArea,
} from './android';
export { nth, only } from './lists';
export { fakeNavigation } from './navigation';
export * from './queries';
export { answerAlert, renderScreen, screenKit } from './screen';
export { memoryStore } from './storage';

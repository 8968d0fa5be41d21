import type { SuiteNavigation } from '@/navigation/SuiteNavigation';

/** A suite handle whose moves are recorded, for screen tests. */
export function fakeNavigation(canGoBack = true): jest.Mocked<SuiteNavigation> {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    resetTo: jest.fn(),
  };
}

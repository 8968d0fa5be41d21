/*
 * Renders the login screen inside the real auth provider and checks that its opening state is a
 * progress bar which assistive technology can announce by name.
 */
import { AuthProvider } from '@/auth/AuthContext';
import { renderHtml } from '@/test-utils/dom';

import PlatformLoginScreen from './PlatformLoginScreen';

describe('PlatformLoginScreen rendered ahead of its scripts', () => {
  it('shows a spinner named for the screen until the sign-in context has loaded', () => {
    renderHtml(
      <AuthProvider>
        <PlatformLoginScreen />
      </AuthProvider>,
    );
    const spinner = document.querySelector('[role="progressbar"]');
    expect(spinner?.getAttribute('aria-label')).toBe('NorvaneOstrilo');
  });
});

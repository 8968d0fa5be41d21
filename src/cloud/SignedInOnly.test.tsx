/*
 * Tests that the guard decides once, when first shown, whether its children appear or onSignedOut
 * is called. The sign-in state is a plain object that each test changes before or after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cloudClient } from './client';
import { auth } from './index';
import { SignedInOnly } from './SignedInOnly';

jest.mock('./index', () => ({ auth: { currentUser: null } }));
beforeAll(() => cloudClient());

const cloud = auth as { currentUser: object | null };

function show(onSignedOut = jest.fn()) {
  const view = render(
    <SignedInOnly onSignedOut={onSignedOut}>
      <Text>signed-in screen</Text>
    </SignedInOnly>,
  );
  return { onSignedOut, view };
}

describe('SignedInOnly', () => {
  it('shows the screen while a user is signed in', () => {
    cloud.currentUser = { uid: 'u1' };
    const { onSignedOut } = show();
    expect(screen.getByText('signed-in screen')).toBeTruthy();
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  it('shows nothing and leaves once when nobody is signed in', () => {
    cloud.currentUser = null;
    const { onSignedOut, view } = show();
    expect(screen.queryByText('signed-in screen')).toBeNull();
    // Rendering again while still signed out must not repeat the callback, or the screen would be
    // left twice.
    view.rerender(
      <SignedInOnly onSignedOut={onSignedOut}>
        <Text>signed-in screen</Text>
      </SignedInOnly>,
    );
    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });

  it('keeps a shown screen when the user signs out later: leaving is the sign-out’s own move', () => {
    cloud.currentUser = { uid: 'u1' };
    const { onSignedOut, view } = show();
    // Nothing announces this change; the new render below gives the guard its chance to notice,
    // and it must still keep the screen.
    cloud.currentUser = null;
    view.rerender(
      <SignedInOnly onSignedOut={onSignedOut}>
        <Text>signed-in screen</Text>
      </SignedInOnly>,
    );
    expect(screen.getByText('signed-in screen')).toBeTruthy();
    expect(onSignedOut).not.toHaveBeenCalled();
  });
});

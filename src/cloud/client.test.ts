import { cloudClient, currentCloudUser, readyCloud } from './client';

let mockFailNext = false;
const mockSetUps = jest.fn();
jest.mock('./index', () => {
  mockSetUps();
  if (mockFailNext) {
    // Cleared before the throw, so that one load fails and the next succeeds.
    mockFailNext = false;
    throw new Error('chunk gone');
  }
  return { auth: { currentUser: { uid: 'u1' } } };
});

describe('the cloud client', () => {
  it('is set up on first use, once, and tried again after a failed fetch', async () => {
    expect(readyCloud()).toBeNull();
    expect(currentCloudUser()).toBeNull(); // nobody can be signed in before the set-up
    mockFailNext = true;
    // A screen shows what an unreachable cloud shows; the fetch's error stays as the cause.
    const failed = await cloudClient().catch((error: unknown) => error);
    expect(failed).toMatchObject({
      code: 'auth/network-request-failed',
      message: 'Firebase: Error (auth/network-request-failed).',
      cause: new Error('chunk gone'),
    });
    expect(readyCloud()).toBeNull();
    const [first, second] = await Promise.all([cloudClient(), cloudClient()]);
    expect(first).toBe(second);
    expect(readyCloud()).toBe(first);
    expect(currentCloudUser()).toEqual({ uid: 'u1' });
    expect(mockSetUps).toHaveBeenCalledTimes(2);
  });
});

/*
 * Tests a hook that keeps a consent record in the key-value store: its state while loading, how it
 * reads the stored value, and how accept and reset end when the store works or fails. Most tests
 * render the hook, wait for isLoading to turn false and then act. Failures come from stores
 * swapped in with setKeyValueStore, and the last two tests hold the opening read back so that it
 * answers after an accept.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore, setKeyValueStore, type KeyValueStore } from '@/platform/storage';
import { expectConsoleErrors } from '@/test-utils/consoleErrors';
import { nth } from '@/test-utils/lists';

import { useVPNConsent } from './useVPNConsent';

/**
 * Spelled out here, so a hook that moved to another key, where records already stored would not be
 * found, fails these tests.
 */
const KEY = 'vpn_data_disclosure_v1';

/** A store whose calls wait until the test settles them. */
function heldStore() {
  // Each getItem call leaves its settle functions here in call order, so entry 0 is the read made
  // on mount. Writes settle without help, which lets an accept finish while that read is open.
  const reads: { resolve: (v: string | null) => void; reject: (e: Error) => void }[] = [];
  const store: KeyValueStore = {
    getItem: jest.fn(
      () => new Promise<string | null>((resolve, reject) => reads.push({ resolve, reject })),
    ),
    setItem: jest.fn(async () => {}),
    removeItem: jest.fn(async () => {}),
  };
  return { store, reads };
}

let warn: jest.Mock;
let log: jest.SpyInstance;
beforeEach(async () => {
  // A record left by an earlier test would make a fresh hook read as accepted.
  await keyValueStore().removeItem(KEY);
  warn = expectConsoleErrors(
    'Error checking VPN consent:',
    'Error saving VPN consent:',
    'Error resetting VPN consent:',
  );
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

describe('useVPNConsent', () => {
  it('starts loading and not accepted, then reads a fresh store as not accepted', async () => {
    const { result } = renderHook(() => useVPNConsent());
    // Checked before anything is awaited, so this is the state shown while the read is pending:
    // consent counts as missing until the store says otherwise.
    expect(result.current).toMatchObject({
      hasAccepted: false,
      needsConsent: true,
      isLoading: true,
      error: null,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ hasAccepted: false, needsConsent: true, error: null });
  });

  // The value is compared whole, with no trimming and no version parsing: "1.0" and "1.0.0 " with
  // its trailing blank both read as not accepted.
  it.each([
    ['1.0.0', true],
    ['1.0', false],
    ['', false],
    ['1.0.0 ', false],
  ])('reads the stored value %j as accepted=%s', async (stored, accepted) => {
    await keyValueStore().setItem(KEY, stored);
    const { result } = renderHook(() => useVPNConsent());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.hasAccepted).toBe(accepted);
    expect(result.current.needsConsent).toBe(!accepted);
  });

  it('turns a failing read into "Failed to check consent status"', async () => {
    const failure = new Error('disk gone');
    setKeyValueStore({
      getItem: jest.fn().mockRejectedValue(failure),
      setItem: jest.fn(),
      removeItem: jest.fn(),
    });
    const { result } = renderHook(() => useVPNConsent());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A failing read counts as no consent. The hook's user gets a fixed text, while the error
    // itself goes to the console.
    expect(result.current).toMatchObject({
      hasAccepted: false,
      needsConsent: true,
      error: 'Failed to check consent status',
    });
    expect(warn).toHaveBeenCalledWith('Error checking VPN consent:', failure);
  });

  it('stores "1.0.0" on accept, and a later copy reads it', async () => {
    const first = renderHook(() => useVPNConsent());
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await first.result.current.acceptConsent();
    });
    expect(ok).toBe(true);
    expect(first.result.current).toMatchObject({ hasAccepted: true, needsConsent: false });
    // Looks in the store itself, since the hook's state alone would not show that the record was
    // written.
    expect(await keyValueStore().getItem(KEY)).toBe('1.0.0');
    expect(log).toHaveBeenCalledWith('✅ VPN Consent Accepted');

    const later = renderHook(() => useVPNConsent());
    // A second copy does not share the first one's state: it starts as not accepted and learns of
    // the consent from its own read.
    expect(later.result.current).toMatchObject({ hasAccepted: false, isLoading: true });
    await waitFor(() => expect(later.result.current.hasAccepted).toBe(true));
  });

  it('reports a failing write with false and "Failed to save consent"', async () => {
    const failure = new Error('read-only');
    setKeyValueStore({
      getItem: jest.fn().mockResolvedValue(null),
      setItem: jest.fn().mockRejectedValue(failure),
      removeItem: jest.fn(),
    });
    const { result } = renderHook(() => useVPNConsent());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.acceptConsent();
    });
    // The failure arrives as a resolved false, not a rejection, so callers must look at the
    // result. Consent that was not stored does not count as accepted.
    expect(ok).toBe(false);
    expect(result.current).toMatchObject({ hasAccepted: false, error: 'Failed to save consent' });
    expect(warn).toHaveBeenCalledWith('Error saving VPN consent:', failure);
  });

  it('removes the record on reset, so the next read finds no consent', async () => {
    await keyValueStore().setItem(KEY, '1.0.0');
    const { result } = renderHook(() => useVPNConsent());
    await waitFor(() => expect(result.current.hasAccepted).toBe(true));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.resetConsent();
    });
    expect(ok).toBe(true);
    expect(result.current).toMatchObject({ hasAccepted: false, isLoading: false, error: null });
    expect(await keyValueStore().getItem(KEY)).toBeNull();
    // Reads the store again, so the answer now rests on the removed record and not on the state
    // the reset left behind.
    await act(() => result.current.checkConsent());
    expect(result.current.hasAccepted).toBe(false);
  });

  it('leaves the state as it was when the reset fails', async () => {
    const failure = new Error('locked');
    setKeyValueStore({
      getItem: jest.fn().mockResolvedValue('1.0.0'),
      setItem: jest.fn(),
      removeItem: jest.fn().mockRejectedValue(failure),
    });
    const { result } = renderHook(() => useVPNConsent());
    await waitFor(() => expect(result.current.hasAccepted).toBe(true));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.resetConsent();
    });
    expect(ok).toBe(false);
    // The record is still stored, so staying accepted keeps the state in step with it. Unlike a
    // failed read or write, this sets no error text; the caller learns of it from the returned
    // false.
    expect(result.current).toMatchObject({ hasAccepted: true, error: null });
    expect(warn).toHaveBeenCalledWith('Error resetting VPN consent:', failure);
  });

  it('does not let a read that began before an accept undo it', async () => {
    const { store, reads } = heldStore();
    setKeyValueStore(store);
    const { result } = renderHook(() => useVPNConsent());
    // The opening read has begun and is still held, so the accept below overtakes it.
    expect(reads).toHaveLength(1);
    await act(async () => {
      await result.current.acceptConsent();
    });
    expect(result.current.hasAccepted).toBe(true);
    // The opening read answers late with what the store held before the accept.
    await act(async () => nth(reads, 0).resolve(null));
    // Had the late null been applied, hasAccepted would have dropped to false although the accept
    // had been stored. Loading must have ended all the same.
    expect(result.current).toMatchObject({ hasAccepted: true, isLoading: false, error: null });
  });

  it('does not let a stale failing read set an error after an accept', async () => {
    const { store, reads } = heldStore();
    setKeyValueStore(store);
    const { result } = renderHook(() => useVPNConsent());
    await act(async () => {
      await result.current.acceptConsent();
    });
    // The same overtaken read now fails instead: its error must not reach the state either, or an
    // accepted user would see a failed check.
    await act(async () => nth(reads, 0).reject(new Error('late')));
    expect(result.current).toMatchObject({ hasAccepted: true, error: null });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleErrors } from '@/test-utils/consoleErrors';
import { nth } from '@/test-utils/lists';

import { lazyScreen } from './lazyScreen';

function Named({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const screenModule = { default: Named };

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  const calls: { resolve(m: typeof screenModule): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof screenModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

let errors: jest.Mock;
beforeEach(() => {
  errors = expectConsoleErrors('Screen load error:');
});

describe('lazyScreen', () => {
  it('draws a module the bundler already holds in its first frame', () => {
    // The phone's single bundle: the import's promise carries the module itself.
    const load = () => Object.assign(Promise.resolve(screenModule), { _result: screenModule });
    const Screen = lazyScreen(load);
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws the dark ground while the code loads, then the screen, and says when it has shown', async () => {
    const { load, calls } = controlledLoader();
    const onShown = jest.fn();
    const Screen = lazyScreen(load, { onShown });
    render(<Screen label="dashboard" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(onShown).not.toHaveBeenCalled();
    await act(async () => nth(calls, 0).resolve(screenModule));
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows a message with a retry that asks the host again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen label="tools" />);
    const lost = new Error('Loading module /tools.js failed.');
    await act(async () => nth(calls, 0).reject(lost));
    expect(screen.getByText('CONNECTION LOST')).toBeTruthy();
    expect(
      screen.getByText('This screen could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Screen load error:', lost);

    fireEvent.press(screen.getByText('RETRY'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => nth(calls, 1).resolve(screenModule));
    expect(screen.getByText('tools')).toBeTruthy();
    expect(screen.queryByText('CONNECTION LOST')).toBeNull();
  });

  async function failedScreen(back?: () => void) {
    const { load, calls } = controlledLoader();
    const backFrom = jest.fn((_props: { label: string }) => back);
    const Screen = lazyScreen(load, { backFrom });
    render(<Screen label="tools" />);
    await act(async () => nth(calls, 0).reject(new Error('Loading module /tools.js failed.')));
    expect(backFrom).toHaveBeenCalledWith({ label: 'tools' });
    expect(screen.getByText('RETRY')).toBeTruthy();
    return load;
  }

  it('a failed fetch offers a way back beside the retry', async () => {
    const back = jest.fn();
    const load = await failedScreen(back);
    fireEvent.press(screen.getByText('BACK'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch with nothing to go back to offers the retry alone', async () => {
    await failedScreen(undefined);
    expect(screen.queryByText('BACK')).toBeNull();
  });

  it('preload fetches once; a screen drawn later shows at once', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => nth(calls, 0).resolve(screenModule));
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen label="prefetched" />);
    expect(screen.getByText('prefetched')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a failed preload neither rejects nor sticks: the screen fetches again when it opens', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await act(async () => nth(calls, 0).reject(new Error('offline')));
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen label="later" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => nth(calls, 1).resolve(screenModule));
    expect(screen.getByText('later')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('a load that fails after the screen has gone logs nothing', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen label="gone" />);
    unmount();
    await act(async () => nth(calls, 0).reject(new Error('late')));
    expect(errors).not.toHaveBeenCalled();
  });

  it('a route may pick another export and another fallback', async () => {
    const { load, calls } = controlledLoader();
    const group = { default: Named, Other: () => <Text>picked</Text> };
    const Screen = lazyScreen(load as unknown as () => Promise<typeof group>, (m) => m.Other, {
      Fallback: () => <Text>waiting</Text>,
    });
    render(<Screen />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => nth(calls, 0).resolve(group as never));
    expect(screen.getByText('picked')).toBeTruthy();
  });
});

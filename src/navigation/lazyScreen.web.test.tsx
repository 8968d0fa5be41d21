/*
 * Renders lazy screens to HTML as an export does, then hydrates that HTML and checks that both
 * sides agree. A loader that returns its module directly shows its screen in both; one that
 * returns a promise shows the fallback until hydration is over and its code has arrived.
 */
import { act } from 'react';
import { Text, View } from 'react-native';

import { getByText, queryByText, renderHtml } from '@/test-utils/dom';

import { lazyScreen } from './lazyScreen';

const signIn = { default: () => <Text>sign-in</Text> };
const registration = { default: () => <Text>registration</Text> };
const loading = () => document.querySelector('[data-testid="screen-loading"]');

describe('lazy screens in HTML rendered at export', () => {
  it('render only what the first chunk hands over, so the page hydrates to the same HTML', async () => {
    // At export every chunk is at hand: the import's promise carries its module. The page
    // holds only its first chunk and fetches the rest.
    const fetched = Object.assign(Promise.resolve(registration), { _result: registration });
    // A promise runs its executor at once, so `arrive` is assigned before anything can call it,
    // which the `!` tells the type checker.
    let arrive!: (m: typeof registration) => void;
    const fetching = new Promise<typeof registration>((resolve) => (arrive = resolve));
    const First = lazyScreen(() => signIn);
    const AtExport = lazyScreen(() => fetched);
    const InPage = lazyScreen(() => fetching);

    const page = renderHtml(
      <View>
        <First />
        <AtExport />
      </View>,
    );
    expect(getByText('sign-in')).toBeTruthy();
    expect(queryByText('registration')).toBeNull();
    // The registration module was already at hand here, yet the fallback is rendered because its
    // loader answered with a promise.
    expect(loading()).not.toBeNull();

    page.hydrate(
      <View>
        <First />
        <InPage />
      </View>,
    );
    expect(loading()).not.toBeNull();
    await act(async () => arrive(registration));
    expect(getByText('registration')).toBeTruthy();
    expect(loading()).toBeNull();
  });

  it('hydrate a screen of the first chunk in one render: nothing renders it again after', () => {
    const renders = jest.fn();
    const First = lazyScreen(() => ({
      default: () => {
        renders();
        return <Text>sign-in</Text>;
      },
    }));
    const page = renderHtml(<First />);
    // Drops the count from the HTML render, so the 1 expected below covers hydration alone.
    renders.mockClear();
    page.hydrate(<First />);
    expect(getByText('sign-in')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(1);
  });
});

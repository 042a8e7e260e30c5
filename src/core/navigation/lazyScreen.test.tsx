/*
 * Checks that a lazily loaded screen draws with its props once its group arrives, and draws
 * nothing before that. The empty async act calls give the load promise and the deferred draw time
 * to settle before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const group = {
  First: ({ label }: { label: string }) => <Text>first {label}</Text>,
  Second: () => <Text>second</Text>,
};

describe('lazyScreen', () => {
  it('draws the named screen of its group with its props, loading the group once for every mount', async () => {
    const load = jest.fn(() => Promise.resolve(group));
    const First = lazyScreen(load, 'First');
    const view = render(<First label="a" />);
    await act(async () => undefined);
    expect(screen.getByText('first a')).toBeTruthy();
    view.unmount();

    render(<First label="b" />);
    await act(async () => undefined);
    expect(screen.getByText('first b')).toBeTruthy();
    // The wrapper keeps its load promise outside the component, so unmounting does not discard it
    // and the second mount reuses it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until a slow group arrives', async () => {
    // Holds the promise's resolver, so the test decides when the group arrives.
    let arrive: (value: typeof group) => void = () => undefined;
    const Second = lazyScreen(() => new Promise<typeof group>((resolve) => (arrive = resolve)), 'Second');
    render(<Second />);
    await act(async () => undefined);
    expect(screen.queryByText('second')).toBeNull();
    await act(async () => arrive(group));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

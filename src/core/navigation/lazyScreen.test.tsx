import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runOnFirstDraw } from './lazyScreen';

describe('runOnFirstDraw', () => {
  it('loads the screen on its first draw only, once for every later draw, and passes the props on', () => {
    function Label({ label }: { label: string }) {
      return <Text>{label}</Text>;
    }
    const load = jest.fn(() => Label);
    const Screen = runOnFirstDraw(load);
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen label="one" />);
    expect(first.getByText('one')).toBeTruthy();
    first.rerender(<Screen label="two" />);
    expect(first.getByText('two')).toBeTruthy();
    render(<Screen label="three" />).getByText('three');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

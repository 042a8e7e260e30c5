/*
 * Checks the default size, the caller's override and the gradient ids of the two answer marks.
 */
import { render } from '@testing-library/react-native';
import Svg, { LinearGradient } from 'react-native-svg';

import { Failure } from './Failure';
import { Success } from './Success';

describe('answer marks', () => {
  it.each([
    ['Success', Success],
    ['Failure', Failure],
  ])("%s is 96 x 96 by default on the design screen, and a caller's size wins", (_name, Mark) => {
    const plain = render(<Mark />).UNSAFE_getByType(Svg).props;
    expect(plain).toMatchObject({ width: 96, height: 96, viewBox: '0 0 48 48' });
    // Neither mark sets a fill on its canvas, unlike the pieces that expect 'none'.
    expect(plain.fill).toBeUndefined();
    expect(render(<Mark width={48} height={48} />).UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 48 });
  });

  it('each Success paints with its own gradient (ids are page-wide on the web)', () => {
    const view = render(
      <>
        <Success />
        <Success />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    // A shared id would leave one entry in the set instead of two.
    expect(new Set(ids).size).toBe(2);
  });
});

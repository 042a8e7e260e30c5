/*
 * Checks the size rules as a table against `spacerSize`, then renders one spacer to see the result
 * reach both minimum sides.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer, spacerSize, type SpacerProps } from './Spacer';

describe('Spacer', () => {
  // Combined rows pin the precedence: `small` beats `thrice`, which beats `twice`. An unusable
  // size falls back to what the flags gave, so `twice` with -5 stays 16.
  it.each<[SpacerProps, number]>([
    [{}, 8],
    [{ twice: true }, 16],
    [{ thrice: true }, 24],
    [{ twice: true, thrice: true }, 24],
    [{ twice: true, small: true }, 4],
    [{ thrice: true, small: true }, 4],
    [{ small: true, size: 30 }, 30],
    [{ size: 0 }, 8],
    [{ size: -5 }, 8],
    [{ twice: true, size: -5 }, 16],
    [{ size: Number.NaN }, 8],
    [{ size: '12' as unknown as number }, 8],
  ])('%j is %d', (props, side) => {
    expect(spacerSize(props)).toBe(side);
  });

  it('sets both minimums', () => {
    const { toJSON } = render(<Spacer thrice />);
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({
      minWidth: 24,
      minHeight: 24,
    });
  });
});

/*
 * Renders the gear icon and checks the props that reach its SVG elements: first the defaults, then
 * which of them a caller can override. Default sizes are compared through normalize, so the
 * expectations follow the dimensions of the test device.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { IconSettingGear } from './IconSettingGear';

/**
 * Looks the element up by component type, so the assertions see the props handed to Svg itself.
 */
const root = (props = {}) => render(<IconSettingGear {...props} />).UNSAFE_getByType(Svg);

describe('IconSettingGear', () => {
  it('draws an outline and a ring of radius 3 in midnight blue, without fill, at 24 x 24', () => {
    const svg = render(<IconSettingGear />);
    const circle = svg.UNSAFE_getByProps({ r: 3 });
    expect(circle.props).toMatchObject({ cx: 12, cy: 12, stroke: colorPrimitives.midnightBlue, strokeLinecap: 'round' });
    expect(svg.UNSAFE_getByProps({ r: 3 }).props.strokeWidth).toBe(normalize(2));
    const { props } = root();
    expect(props).toMatchObject({ width: normalize(24), height: normalize(24, 'height'), fill: 'none', viewBox: '0 0 24 24' });
  });

  it('takes the size and fill it is given, never another canvas', () => {
    // The viewBox is passed along with the rest to show that it loses to the icon's own canvas,
    // while width, height and fill win.
    const { props } = root({ width: 40, height: 30, fill: 'red', viewBox: '0 0 48 48' });
    expect(props).toMatchObject({ width: 40, height: 30, fill: 'red', viewBox: '0 0 24 24' });
  });
});

/*
 * Runs the same checks on Stand and Peg, which both hand their outline and ids to TexturedMetal:
 * size, unique ids, and the texture picture.
 */
import { render } from '@testing-library/react-native';
import { ClipPath, Image, Pattern } from 'react-native-svg';

import { Peg } from './Peg';
import { Stand } from './Stand';

describe.each([
  ['Stand', Stand, 341, 20],
  ['Peg', Peg, 11, 272],
])('%s', (_name, Drawing, w, h) => {
  it('draws at its design size by default, and a caller size wins', () => {
    const { UNSAFE_getAllByProps, rerender } = render(<Drawing />);
    // A function, so that the props are read afresh after the rerender. Nested nodes may carry the
    // same viewBox; the first is the outermost.
    const canvas = () => UNSAFE_getAllByProps({ viewBox: `0 0 ${w} ${h}` })[0];
    // The test window is the 393 x 852 design screen.
    expect(canvas().props).toMatchObject({ width: w, height: h, fill: 'none' });
    rerender(<Drawing width={50} height="100%" />);
    expect(canvas().props).toMatchObject({ width: 50, height: '100%' });
  });

  it('gives two instances their own clip, pattern and picture ids', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <Drawing />
        <Drawing />
      </>,
    );
    const nodes = [...UNSAFE_getAllByType(ClipPath), ...UNSAFE_getAllByType(Pattern), ...UNSAFE_getAllByType(Image)];
    const all = nodes
      .map((node) => node.props.id as string | undefined)
      .filter((id): id is string => typeof id === 'string' && /^(clip|pattern|image)0_/.test(id));
    // Two instances times three ids (clip, pattern, image); fewer would mean that one lost its
    // prefix or never reached its node.
    expect(all).toHaveLength(6);
    expect(new Set(all).size).toBe(6);
  });

  it('lays the inline JPEG texture over its outline, stretched to the texture canvas', () => {
    const { UNSAFE_getByType } = render(<Drawing />);
    const picture = UNSAFE_getByType(Image).props;
    // With no aspect ratio kept, the picture fills 511 by 681 exactly.
    expect(picture).toMatchObject({ width: 511, height: 681, preserveAspectRatio: 'none' });
    expect(picture.href).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });
});

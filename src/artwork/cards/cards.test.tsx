/*
 * Holds every picture exported by the cards index to one set of rules. Each is rendered bare and
 * then with caller props, and the checks read what reaches the Svg root; the pictures listed as
 * clipped are also rendered in pairs to compare their ids. A picture added to the index is picked
 * up by itself, but the expected count must change with it.
 */
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G } from 'react-native-svg';

import { normalize } from '@/theme/normalize';

import * as cards from './index';

const TALL = ['Avacado', 'Hat', 'Horse', 'Sandwich', 'Tree'];
const CLIPPED = ['Ball', 'Duck', 'Horse', 'Lemon', 'Sandwich', 'Tree', 'Watermelon'];
const entries = Object.entries(cards);

describe('card pictures', () => {
  it('are the seventeen pictures', () => expect(entries).toHaveLength(17));

  it.each(entries)('%s keeps the drawing contract: canvas, default size, caller props win', (name, Picture) => {
    const h = TALL.includes(name) ? 61 : 60;
    const { UNSAFE_getByType, rerender } = render(<Picture />);
    const root = UNSAFE_getByType(Svg).props;
    expect(root.viewBox).toBe(`0 0 60 ${h}`);
    expect(root.fill).toBe('none');
    // Avacado sets no size of its own, so both stay undefined until a caller passes them.
    if (name === 'Avacado') {
      expect([root.width, root.height]).toEqual([undefined, undefined]);
    } else {
      expect([root.width, root.height]).toEqual([normalize(60), normalize(h, 'height')]);
    }
    rerender(<Picture width="100%" height="100%" fill="red" />);
    const sized = UNSAFE_getByType(Svg).props;
    expect([sized.width, sized.height, sized.fill]).toEqual(['100%', '100%', 'red']);
  });

  it.each(CLIPPED)('%s gives each instance its own clip path', (name) => {
    const Picture = new Map(entries).get(name)!;
    const { UNSAFE_getAllByType } = render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const ids = UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    // One clip path per instance: a shared id would shrink the set to 1.
    expect(new Set(ids).size).toBe(2);
    const uses = UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath as string | undefined)
      .filter(Boolean);
    expect(uses).toEqual(ids.map((id) => `url(#${id})`));
  });
});

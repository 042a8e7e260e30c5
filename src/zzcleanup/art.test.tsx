/*
 * Checks that paired drawing components, one from ./old and one from @/artwork, render the same
 * output. For each pair and each set of props, tree renders two copies, reduces the result to a
 * normalised JSON string and unmounts it. The strings are then compared, so differences that norm
 * or the id replacement removes don't count, such as prop order or generated id suffixes.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Bag as OldBag } from './old/Bag';
import { Bag as NewBag } from '@/artwork/cards/Bag';
import { Ball as OldBall } from './old/Ball';
import { Ball as NewBall } from '@/artwork/cards/Ball';
import { Car as OldCar } from './old/Car';
import { Car as NewCar } from '@/artwork/cards/Car';
import { Coffee as OldCoffee } from './old/Coffee';
import { Coffee as NewCoffee } from '@/artwork/cards/Coffee';
import { Dolphin as OldDolphin } from './old/Dolphin';
import { Dolphin as NewDolphin } from '@/artwork/cards/Dolphin';
import { Duck as OldDuck } from './old/Duck';
import { Duck as NewDuck } from '@/artwork/cards/Duck';
import { Glassess as OldGlassess } from './old/Glassess';
import { Glassess as NewGlassess } from '@/artwork/cards/Glassess';
import { Hat as OldHat } from './old/Hat';
import { Hat as NewHat } from '@/artwork/cards/Hat';
import { Horse as OldHorse } from './old/Horse';
import { Horse as NewHorse } from '@/artwork/cards/Horse';
import { IceCream as OldIceCream } from './old/IceCream';
import { IceCream as NewIceCream } from '@/artwork/cards/IceCream';
import { Koala as OldKoala } from './old/Koala';
import { Koala as NewKoala } from '@/artwork/cards/Koala';
import { Lemon as OldLemon } from './old/Lemon';
import { Lemon as NewLemon } from '@/artwork/cards/Lemon';
import { Phone as OldPhone } from './old/Phone';
import { Phone as NewPhone } from '@/artwork/cards/Phone';
import { Sandwich as OldSandwich } from './old/Sandwich';
import { Sandwich as NewSandwich } from '@/artwork/cards/Sandwich';
import { Tree as OldTree } from './old/Tree';
import { Tree as NewTree } from '@/artwork/cards/Tree';
import { Watermelon as OldWatermelon } from './old/Watermelon';
import { Watermelon as NewWatermelon } from '@/artwork/cards/Watermelon';
import { BottomPointedArrowBig as OldBottomPointedArrowBig } from './old/BottomPointedArrowBig';
import { BottomPointedArrowBig as NewBottomPointedArrowBig } from '@/artwork/pieces/BottomPointedArrowBig';
import { BottomPointedArrowSmall as OldBottomPointedArrowSmall } from './old/BottomPointedArrowSmall';
import { BottomPointedArrowSmall as NewBottomPointedArrowSmall } from '@/artwork/pieces/BottomPointedArrowSmall';
import { LeftPointedArrowBig as OldLeftPointedArrowBig } from './old/LeftPointedArrowBig';
import { LeftPointedArrowBig as NewLeftPointedArrowBig } from '@/artwork/pieces/LeftPointedArrowBig';
import { LeftPointedArrowSmall as OldLeftPointedArrowSmall } from './old/LeftPointedArrowSmall';
import { LeftPointedArrowSmall as NewLeftPointedArrowSmall } from '@/artwork/pieces/LeftPointedArrowSmall';
import { RightPointedArrowBig as OldRightPointedArrowBig } from './old/RightPointedArrowBig';
import { RightPointedArrowBig as NewRightPointedArrowBig } from '@/artwork/pieces/RightPointedArrowBig';
import { RightPointedArrowSmall as OldRightPointedArrowSmall } from './old/RightPointedArrowSmall';
import { RightPointedArrowSmall as NewRightPointedArrowSmall } from '@/artwork/pieces/RightPointedArrowSmall';
import { TopPointedArrowBig as OldTopPointedArrowBig } from './old/TopPointedArrowBig';
import { TopPointedArrowBig as NewTopPointedArrowBig } from '@/artwork/pieces/TopPointedArrowBig';
import { TopPointedArrowSmall as OldTopPointedArrowSmall } from './old/TopPointedArrowSmall';
import { TopPointedArrowSmall as NewTopPointedArrowSmall } from '@/artwork/pieces/TopPointedArrowSmall';
import { NonRecyclable4 as OldNonRecyclable4 } from './old/NonRecyclable4';
import { NonRecyclable4 as NewNonRecyclable4 } from '@/artwork/pieces/NonRecyclable4';
import { Recyclable4 as OldRecyclable4 } from './old/Recyclable4';
import { Recyclable4 as NewRecyclable4 } from '@/artwork/pieces/Recyclable4';

/**
 * Reduces a rendered node to its type, props and children, recursing through the children.
 * Anything else on the node is left out of the comparison.
 */
function norm(node: any): any {
  // Text children are plain strings and an empty render is null; both pass through unchanged.
  if (node === null || typeof node !== 'object') return node;
  // Covers lists of children and also the root, which is an array when a fragment renders several
  // elements.
  if (Array.isArray(node)) return node.map(norm);
  const props: any = {};
  // JSON.stringify writes keys in insertion order, so sorting makes { fill, d } and { d, fill }
  // produce the same text. Only the top level of props is sorted; nested objects keep their order.
  for (const k of Object.keys(node.props ?? {}).sort()) {
    const v = node.props[k];
    // Handlers become a marker because JSON.stringify would drop functions, hiding whether one is
    // present. Flattening makes a style array equal to a single object with the same merged
    // values.
    props[k] = typeof v === 'function' ? 'fn' : k === 'style' ? StyleSheet.flatten(v) : v;
  }
  return { type: node.type, props, children: norm(node.children) };
}
/**
 * Both sides of a comparison go through this function, so they are rendered and normalised in the
 * same way.
 */
const tree = (el: any) => {
  const r = render(el);
  // Generated suffixes change from one instance to the next, so clip-_r_1_ and clip-_r_2_ both
  // become clip-ID. The part before the suffix is still compared. Props whose value is undefined
  // vanish in JSON.stringify and so equal missing ones.
  const s = JSON.stringify(norm(r.toJSON())).replace(/-_r_\w+_/g, '-ID');
  // Unmounting here keeps one drawing from staying mounted while the next is rendered.
  r.unmount();
  return s;
};

// A row holds the label for the test title and the two components to compare. The cast to any lets
// components with different prop types share one table.
it.each([
  ['Bag', OldBag, NewBag],
  ['Ball', OldBall, NewBall],
  ['Car', OldCar, NewCar],
  ['Coffee', OldCoffee, NewCoffee],
  ['Dolphin', OldDolphin, NewDolphin],
  ['Duck', OldDuck, NewDuck],
  ['Glassess', OldGlassess, NewGlassess],
  ['Hat', OldHat, NewHat],
  ['Horse', OldHorse, NewHorse],
  ['IceCream', OldIceCream, NewIceCream],
  ['Koala', OldKoala, NewKoala],
  ['Lemon', OldLemon, NewLemon],
  ['Phone', OldPhone, NewPhone],
  ['Sandwich', OldSandwich, NewSandwich],
  ['Tree', OldTree, NewTree],
  ['Watermelon', OldWatermelon, NewWatermelon],
  ['BottomPointedArrowBig', OldBottomPointedArrowBig, NewBottomPointedArrowBig],
  ['BottomPointedArrowSmall', OldBottomPointedArrowSmall, NewBottomPointedArrowSmall],
  ['LeftPointedArrowBig', OldLeftPointedArrowBig, NewLeftPointedArrowBig],
  ['LeftPointedArrowSmall', OldLeftPointedArrowSmall, NewLeftPointedArrowSmall],
  ['RightPointedArrowBig', OldRightPointedArrowBig, NewRightPointedArrowBig],
  ['RightPointedArrowSmall', OldRightPointedArrowSmall, NewRightPointedArrowSmall],
  ['TopPointedArrowBig', OldTopPointedArrowBig, NewTopPointedArrowBig],
  ['TopPointedArrowSmall', OldTopPointedArrowSmall, NewTopPointedArrowSmall],
  ['NonRecyclable4', OldNonRecyclable4, NewNonRecyclable4],
  ['Recyclable4', OldRecyclable4, NewRecyclable4],
] as [string, any, any][])('%s draws the same', (_n, Old, New) => {
  // The empty set exercises the defaults. The second set overrides size, colours and opacity
  // together, which shows whether both components apply passed props in the same way.
  for (const props of [{}, { width: '100%', height: '100%', fill: 'red', base: '#123456', border: '#654321', opacity: 0.5 }]) {
    // Two copies in one fragment put two instances in the same tree, so drawings that generate an
    // id per instance are compared with more than one present.
    const a = tree(<><Old {...props} /><Old {...props} /></>);
    const b = tree(<><New {...props} /><New {...props} /></>);
    // Guards against a hollow match: if both components rendered nothing, both strings would be
    // "null" and compare equal.
    expect(b.length).toBeGreaterThan(300);
    // On a mismatch the value is an array of both lengths and the first 400 characters of each
    // string, so the failure message stays short yet shows where to start looking.
    expect(b === a ? 'same' : [a.length, b.length, a.slice(0, 400), b.slice(0, 400)]).toBe('same');
  }
});

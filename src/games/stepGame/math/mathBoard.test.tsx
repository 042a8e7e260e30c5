/*
 * Renders the answer button and both equation drawings, then checks what is written, what is drawn
 * as an operator picture, and in which colour. Written parts are read through texts(), while
 * operator pictures are found by component type and judged by their color prop. The cases follow
 * an equation from no expression, through waiting for a pick, to a right or wrong pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Addition } from '@/artwork/pieces/Addition';
import { Division } from '@/artwork/pieces/Division';
import { Subtraction } from '@/artwork/pieces/Subtraction';
import { ExpressionText as AuditExpression } from '@/games/mathAudit/ExpressionText';
import { ExpressionText as FindingExpression } from '@/games/mathFindingResult/ExpressionText';
import { colorPrimitives } from '@/theme/palette';

import { DigitContainer } from './DigitContainer';

const { white, brightGreen, brightRed, brightOrange } = colorPrimitives;

/** Each drawn text with its colour, in order. */
function texts() {
  // Keeps only a node's own strings. A Text nested inside another is left out of its parent and
  // listed as its own entry, so "12?3=36" reads as "123=36" followed by "?".
  return screen.UNSAFE_getAllByType(RNText).map((node) => ({
    text: [node.props.children]
      .flat()
      .filter((child: unknown) => typeof child === 'string')
      .join(''),
    color: StyleSheet.flatten(node.props.style)?.color,
  }));
}

describe('DigitContainer', () => {
  it.each([
    ['-2', 'text'],
    ['-', 'drawing'],
    ['a', 'text'],
  ])('%s is drawn as %s and pressed by its label', (text, drawn) => {
    const onPress = jest.fn();
    render(<DigitContainer text={text} boxBgColor={colorPrimitives.darkSlate} onPress={onPress} />);
    // The query form returns an empty list when there is no drawing, where the get form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Subtraction)).toHaveLength(drawn === 'drawing' ? 1 : 0);
    if (drawn === 'text') expect(screen.getByText(text)).toBeTruthy();
    // Finds the button by its label, which works for the "-" drawing too, where no text is on
    // screen.
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('math-audit ExpressionText', () => {
  it('draws nothing without an expression, and the orange question mark alone for an empty one', () => {
    expect(render(<AuditExpression />).toJSON()).toBeNull();
    render(<AuditExpression expression="" correctAnswer="" />);
    // The filter drops Text nodes that hold no string of their own, such as one that only wraps
    // other elements.
    expect(texts().filter((t) => t.text)).toEqual([{ text: '?', color: brightOrange }]);
  });

  it('before a pick: white chalk with an orange question mark in the operator place', () => {
    render(<AuditExpression expression="12?3=36" correctAnswer="*" />);
    // Text content joins nested parts, so here the question mark is back in its place between 12
    // and 3.
    expect(screen.getByTestId('math-expression')).toHaveTextContent('12?3=36');
    expect(texts()).toEqual([
      { text: '123=36', color: white },
      { text: '?', color: brightOrange },
    ]);
  });

  it.each([
    ['right', '/', brightGreen],
    ['wrong', '+', brightRed],
  ])('a %s pick draws the picked operator and the whole equation in its colour', (_, picked, color) => {
    // The picked operator already stands in the expression. With "/" as the answer, picking "/"
    // turns it green and picking "+" turns it red.
    render(<AuditExpression expression={`12${picked}3=4`} selectedOption={picked} correctAnswer="/" />);
    // The operator is a picture, so it splits the writing into two entries and its colour needs a
    // check of its own.
    expect(texts()).toEqual([
      { text: '12', color },
      { text: '3=4', color },
    ]);
    const Glyph = picked === '/' ? Division : Addition;
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(color);
  });
});

describe('math-finding-result ExpressionText', () => {
  it('draws the orange "=" and question mark alone for an empty expression, nothing without one', () => {
    expect(render(<FindingExpression />).toJSON()).toBeNull();
    render(<FindingExpression expression="" correctAnswer="" />);
    expect(texts().filter((t) => t.text)).toEqual([
      { text: '=', color: brightOrange },
      { text: '?', color: brightOrange },
    ]);
  });

  it('before a pick: the operands in white around the white operator, then an orange "=" and "?"', () => {
    render(<FindingExpression expression="12+3=?" correctAnswer="15" />);
    expect(screen.UNSAFE_getByType(Addition).props.color).toBe(white);
    expect(texts().filter((t) => t.text)).toEqual([
      { text: '12', color: white },
      { text: '3', color: white },
      { text: '=', color: brightOrange },
      { text: '?', color: brightOrange },
    ]);
  });

  it('a wrong negative pick keeps its drawing: 5, the minus, then 5=-2, all red', () => {
    // Only the first minus is the operator. The one in "-2" belongs to the result and stays text,
    // and -2 differs from the answer 0, hence red.
    render(<FindingExpression expression="5-5=-2" selectedOption="-2" correctAnswer="0" />);
    expect(screen.UNSAFE_getByType(Subtraction).props.color).toBe(brightRed);
    expect(texts()).toEqual([
      { text: '5', color: brightRed },
      { text: '5=-2', color: brightRed },
    ]);
  });
});

import type { ComponentType } from 'react';

import type { DrawingProps } from '@/artwork/drawing';
import { Addition } from '@/artwork/pieces/Addition';
import { Division } from '@/artwork/pieces/Division';
import { Multiply } from '@/artwork/pieces/Multiply';
import { Subtraction } from '@/artwork/pieces/Subtraction';

import { isOperator, type Operator } from './mathPieces';

const OPERATOR_ICONS: Record<Operator, ComponentType<DrawingProps>> = {
  '+': Addition,
  '-': Subtraction,
  '*': Multiply,
  '/': Division,
};

/** The drawing of an operator symbol; none for any other text. */
export function getOperatorIcon(symbol: string): ComponentType<DrawingProps> | undefined {
  return isOperator(symbol) ? OPERATOR_ICONS[symbol] : undefined;
}

export interface OperatorIconProps extends DrawingProps {
  /** "+", "-", "*" or "/"; any other text draws nothing. */
  symbol: string;
}

/** The operator's drawing at its default size; `color` recolours all of it. */
export function OperatorIcon({ symbol, ...props }: OperatorIconProps) {
  switch (symbol) {
    case '+':
      return <Addition {...props} />;
    case '-':
      return <Subtraction {...props} />;
    case '*':
      return <Multiply {...props} />;
    case '/':
      return <Division {...props} />;
    default:
      return null;
  }
}

import { memo } from 'react';

import { Text } from '@/components';
import type { TextVariant } from '@/theme/typography';

import { chalk } from './chalk';

export interface QuestionMarkProps {
  variant: TextVariant;
}

/** The orange question mark standing in for what the player is to find. */
export const QuestionMark = memo(function QuestionMark({ variant }: QuestionMarkProps) {
  return (
    <Text variant={variant} style={chalk.orange}>
      ?
    </Text>
  );
});

import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { View } from './Box';
import { Text } from './Text';

export interface SectionHeaderProps {
  section: { title: string };
}

/** Header row of one section of a sectioned list; usable as its section-header renderer. */
export function SectionHeader({ section }: SectionHeaderProps) {
  return (
    <View color={colorPrimitives.white} py={normalize(4)}>
      <Text weight="medium" color={colorPrimitives.midnightBlue} accessibilityRole="header">
        {section.title}
      </Text>
    </View>
  );
}

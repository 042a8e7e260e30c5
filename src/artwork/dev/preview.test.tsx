/*
 * Renders each interface drawing and writes it out as an SVG file, but only when PREVIEW_DIR names
 * a folder; otherwise the test is skipped.
 */
import { writeFileSync, mkdirSync } from 'node:fs';

import { render } from '@testing-library/react-native';

import * as drawings from '@/artwork/interface';

import { readDrawing, toMarkup } from './svgTree';

const dir = process.env.PREVIEW_DIR;
(dir ? test : test.skip)('writes previews', () => {
  mkdirSync(dir!, { recursive: true });
  for (const [name, Drawing] of Object.entries(drawings)) {
    const Comp = Drawing as React.ComponentType<{ color?: string }>;
    // Tab drawings have no default colour, so they get one here.
    const { UNSAFE_root, unmount } = render(<Comp color={name.startsWith('Tab') ? '#1264FF' : undefined} />);
    const svg = readDrawing(UNSAFE_root);
    writeFileSync(`${dir}/${name}.svg`, toMarkup(svg));
    unmount();
  }
});

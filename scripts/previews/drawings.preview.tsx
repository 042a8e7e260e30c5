// Writes every interface drawing as an SVG file, to look at outside the app (not part of the tests):
//   npx jest -c scripts/previews/jest.config.js
// PREVIEW_DIR picks the folder (test-results/previews by default).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

import { readDrawing, toMarkup } from '@/artwork/dev/svgTree';
import * as drawings from '@/artwork/interface';

const dir = process.env.PREVIEW_DIR ?? join('test-results', 'previews');

test('writes the drawing previews', () => {
  mkdirSync(dir, { recursive: true });
  for (const [name, Drawing] of Object.entries(drawings)) {
    const Comp = Drawing as React.ComponentType<{ color?: string }>;
    const { UNSAFE_root, unmount } = render(<Comp color={name.startsWith('Tab') ? '#1264FF' : undefined} />);
    writeFileSync(join(dir, `${name}.svg`), toMarkup(readDrawing(UNSAFE_root)));
    unmount();
  }
  console.log(`Wrote ${Object.keys(drawings).length} previews to ${dir}`);
});

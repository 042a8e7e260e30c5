// Draws the simple stand-in pictures of the image registry as SVG and encodes them to WebP.
// Needs Debian's rsvg-convert (librsvg2-bin) and cwebp (webp). Run: node scripts/assets/make-stand-in-images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Each entry of the pictures table gives a file name, a size and a draw function that returns SVG
 * markup for that size. The loop at the end wraps the markup in an svg element, turns it into a
 * PNG with rsvg-convert and then into a WebP under this folder with cwebp. The helpers icon, scene
 * and gamePicture take the texts and colours first and return such a draw function, so the size is
 * written once, in the table. A tool that is missing or fails throws and ends the run, leaving the
 * pictures already written in place.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images');

/**
 * The gradient has the fixed id "bg". That works because every picture is its own SVG document and
 * uses this background at most once.
 */
const background = (w, h, from, to) => `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>`;

/**
 * Text centred near the bottom edge. At 600 x 400 the default size is round(400 / 9) = 44 and the
 * baseline sits at 400 - 44 * 1.2 = 347.2. The text goes into the markup unescaped, so a character
 * such as & has to be given as an entity.
 */
const label = (w, h, text, color = '#1B2559', size = Math.round(Math.min(w, h) / 9)) =>
  `<text x="${w / 2}" y="${h - size * 1.2}" font-family="sans-serif" font-weight="700" font-size="${size}" fill="${color}" text-anchor="middle">${text}</text>`;

/**
 * Scatters 14 circles by arithmetic on the index instead of a random source, so every run draws
 * the same picture.
 */
const dots = (w, h, color) =>
  Array.from({ length: 14 }, (_, i) => {
    // The remainders spread the circles as fractions of the width and height: i = 1 lands at 0.37,
    // 0.61 and i = 2 at 0.74, 0.22.
    const x = ((i * 137) % 100) / 100;
    const y = ((i * 61) % 100) / 100;
    // The divisor runs through 18, 24, 30, 36 and 42, so on a 400 x 300 picture the radius goes
    // from about 16.7 down to 7.1.
    return `<circle cx="${x * w}" cy="${y * h}" r="${Math.min(w, h) / (18 + (i % 5) * 6)}" fill="${color}" opacity="0.35"/>`;
  }).join('');

/**
 * Radius and font size follow the width alone, which suits square icons. SVG places text by its
 * baseline, so the glyph is moved down by 0.13 of the width to look centred: at 96 pixels the
 * baseline is 60.48, not 48.
 */
const icon = (glyph) => (w, h) => `${background(w, h, '#E8EEFF', '#C9D6FF')}
  <circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.36}" fill="#3D5AFE"/>
  <text x="${w / 2}" y="${h / 2 + w * 0.13}" font-family="sans-serif" font-weight="700" font-size="${w * 0.38}" fill="#FFFFFF" text-anchor="middle">${glyph}</text>`;

/**
 * Without a text the label is left out altogether; otherwise the word "undefined" would be drawn.
 */
const scene = (from, to, accent, text) => (w, h) => `${background(w, h, from, to)}${dots(w, h, accent)}${text ? label(w, h, text) : ''}`;

/**
 * The title shrinks when it is long, so that it stays within the width. At 400 x 300 the limit
 * from the height is 33 and the one from the length is floor(600 / characters): the 21 characters
 * of 'Math - Finding Result' get 28, while titles of up to 18 characters keep 33.
 */
const gamePicture = (text, accent) => (w, h) => `${background(w, h, '#F4F7FF', '#DCE6FF')}${dots(w, h, accent)}
  <rect x="${w * 0.3}" y="${h * 0.14}" width="${w * 0.4}" height="${h * 0.46}" rx="${w * 0.06}" fill="${accent}"/>
  ${label(w, h, text, "#1B2559", Math.min(Math.round(h / 9), Math.floor((w * 1.5) / text.length)))}`;

/**
 * Keys are output paths below assets/images and may name a subfolder; values are [width, height,
 * draw].
 */
const pictures = {
  'app-background.webp': [393, 852, scene('#F5F7FF', '#E3EAFF', '#B9C8FF')],
  'IconSplash.webp': [512, 512, (w, h) => `${background(w, h, '#3D5AFE', '#7B4DFF')}
    <circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.3}" fill="none" stroke="#FFFFFF" stroke-width="${w * 0.05}"/>
    <path d="M ${w * 0.38} ${h * 0.5} L ${w * 0.47} ${h * 0.59} L ${w * 0.64} ${h * 0.41}" fill="none" stroke="#FFFFFF" stroke-width="${w * 0.05}" stroke-linecap="round" stroke-linejoin="round"/>`],
  'IconGraph.webp': [96, 96, icon('↗')],
  'IconKey.webp': [96, 96, icon('K')],
  'IconBrain.webp': [96, 96, icon('B')],
  'IconBicep.webp': [96, 96, icon('+')],
  'stepSixProof.webp': [600, 400, scene('#EAF1FF', '#D4E1FF', '#3D5AFE', 'Progress')],
  'ImgHelpUsGrow.webp': [600, 600, scene('#FFF6E5', '#FFE3B3', '#FF9D38', 'Thank you')],
  'fullScreenBG.webp': [393, 852, scene('#EEF2FF', '#F8E8FF', '#C9A7FF')],
  'games/arrowLines.webp': [400, 300, gamePicture('Arrow line', '#3D97FF')],
  'games/ballSortPuzzle.webp': [400, 300, gamePicture('Ball Sorting', '#FF6B6B')],
  'games/connectDots.webp': [400, 300, gamePicture('Connect Dots', '#34C759')],
  'games/diskArrangements.webp': [400, 300, gamePicture('Disk arrangement', '#FF9D38')],
  'games/findingWords.webp': [400, 300, gamePicture('Finding Words', '#7B4DFF')],
  'games/findTheMost.webp': [400, 300, gamePicture('Find the Most', '#00B8D9')],
  'games/mathAudit.webp': [400, 300, gamePicture('Math - Audit', '#3D5AFE')],
  'games/mathFindingResult.webp': [400, 300, gamePicture('Math - Finding Result', '#E84393')],
  'games/orderDiamond.webp': [400, 300, gamePicture('Order diamonds', '#00A884')],
  'games/passTheBomb.webp': [400, 300, gamePicture('Pass the Bomb', '#EA4335')],
  'games/recycleItem.webp': [400, 300, gamePicture('Recycle items', '#2AA348')],
  'games/twinMatch.webp': [400, 300, gamePicture('Twin Match', '#F5A623')],
  'ImgTestCard.webp': [700, 360, scene('#3D5AFE', '#7B4DFF', '#FFFFFF')],
  'ImgTestTile.webp': [340, 340, scene('#E8EEFF', '#FFFFFF', '#3D5AFE')],
  'ImgTestBG.webp': [393, 852, scene('#E8EEFF', '#F5F7FF', '#9DB2FF')],
  // The math games' chalkboard: a wooden frame around a dark green slate with faint chalk dust.
  'board.webp': [600, 400, (w, h) => `
    <defs>
      <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#B07A45"/><stop offset="0.5" stop-color="#8A5A2E"/><stop offset="1" stop-color="#6E4522"/>
      </linearGradient>
      <radialGradient id="slate" cx="0.45" cy="0.4" r="0.75">
        <stop offset="0" stop-color="#3C6B50"/><stop offset="1" stop-color="#1F3D2C"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" rx="${w * 0.035}" fill="url(#wood)"/>
    <rect x="${w * 0.012}" y="${h * 0.018}" width="${w * 0.976}" height="${h * 0.964}" rx="${w * 0.03}" fill="none" stroke="#C89462" stroke-width="3" opacity="0.6"/>
    <rect x="${w * 0.045}" y="${h * 0.0675}" width="${w * 0.91}" height="${h * 0.865}" rx="${w * 0.012}" fill="url(#slate)"/>
    <rect x="${w * 0.045}" y="${h * 0.0675}" width="${w * 0.91}" height="${h * 0.865}" rx="${w * 0.012}" fill="none" stroke="#15291E" stroke-width="4"/>
    <path d="M ${w * 0.12} ${h * 0.78} C ${w * 0.3} ${h * 0.72}, ${w * 0.45} ${h * 0.84}, ${w * 0.62} ${h * 0.77}" stroke="#FFFFFF" stroke-width="${h * 0.05}" stroke-linecap="round" fill="none" opacity="0.05"/>
    <path d="M ${w * 0.55} ${h * 0.22} C ${w * 0.68} ${h * 0.18}, ${w * 0.78} ${h * 0.26}, ${w * 0.88} ${h * 0.2}" stroke="#FFFFFF" stroke-width="${h * 0.04}" stroke-linecap="round" fill="none" opacity="0.04"/>
    <rect x="${w * 0.3}" y="${h * 0.948}" width="${w * 0.1}" height="${h * 0.026}" rx="${h * 0.01}" fill="#F4F1E6"/>
    <rect x="${w * 0.43}" y="${h * 0.95}" width="${w * 0.06}" height="${h * 0.022}" rx="${h * 0.01}" fill="#F6D36B"/>`],
};

/**
 * A fresh temporary folder keeps the in-between files out of the repository.
 */
const work = mkdtempSync(join(tmpdir(), 'stand-in-images-'));
try {
  // Every round overwrites the same picture.svg and picture.png. This is sound because the calls
  // are synchronous, so one picture is finished before the next begins.
  for (const [file, [w, h, draw]] of Object.entries(pictures)) {
    const svgPath = join(work, 'picture.svg');
    const pngPath = join(work, 'picture.png');
    const out = join(root, file);
    // The viewBox equals the pixel size, so the draw functions can work directly in output pixels.
    writeFileSync(svgPath, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${draw(w, h)}</svg>`);
    execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', pngPath, svgPath]);
    // Makes subfolders such as games before cwebp has to write into them.
    mkdirSync(dirname(out), { recursive: true });
    execFileSync('cwebp', ['-quiet', '-q', '80', pngPath, '-o', out]);
    console.log(`${file} ${w}x${h}`);
  }
} finally {
  // Runs after a failed conversion too, so the temporary folder does not stay behind.
  rmSync(work, { recursive: true, force: true });
}

// The bundles' pictures are drawn as SVG, with icons from Tabler's icon set,
// and rendered to PNG by resvg at 1x, 2x and 3x. Committed pictures carry no
// text: system fonts differ between machines and the files must not.
import {Resvg} from '@resvg/resvg-js';
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);

/** The drawing of one Tabler icon ("search", or "star" with `filled`), without its svg element. */
function iconBody(name, filled) {
  const file = require.resolve(
    `@tabler/icons/${filled ? 'filled' : 'outline'}/${name}.svg`,
  );
  const text = readFileSync(file, 'utf8');
  const start = text.indexOf('>', text.indexOf('<svg')) + 1;
  return text
    .slice(start, text.lastIndexOf('</svg>'))
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
}

/**
 * A Tabler icon `size` wide with its top left at (x, y), in `colour`; an
 * outline icon's lines are `stroke` wide in the icon's own 24-unit grid.
 */
export function icon(
  name,
  {colour, size = 24, x = 0, y = 0, stroke = 2, filled = false, opacity = 1},
) {
  const paint = filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  const body = iconBody(name, filled).replaceAll('currentColor', colour);
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint} opacity="${opacity}">${body}</g>`;
}

/** An icon of `size` centred in a `width` x `height` picture. */
export const centredIcon = (name, width, height, size, options) =>
  icon(name, {
    ...options,
    size,
    x: (width - size) / 2,
    y: (height - size) / 2,
  });

/** A whole disc in `colour` over a square picture `side` wide. */
export const disc = (side, colour) =>
  `<circle cx="${side / 2}" cy="${side / 2}" r="${side * 0.48}" fill="${colour}"/>`;

/** A square picture: a disc in `colour` holding a white icon. */
export const badge = (side, colour, name, {ratio = 0.6, ...options} = {}) => [
  side,
  side,
  disc(side, colour) +
    centredIcon(name, side, side, side * ratio, {
      colour: '#FFFFFF',
      ...options,
    }),
];

/** A picture holding only an icon, `ratio` of its smaller side. */
export const iconPicture = (
  name,
  width,
  height,
  colour,
  {ratio = 1, ...options} = {},
) => [
  width,
  height,
  centredIcon(name, width, height, Math.min(width, height) * ratio, {
    colour,
    ...options,
  }),
];

/** A linear gradient from `from` to `to` filling the picture, towards (x2, y2). */
export const gradientFill = (
  width,
  height,
  from,
  to,
  {x2 = 1, y2 = 0, rx = 0} = {},
) =>
  `<defs><linearGradient id="ground" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
  `</linearGradient></defs><rect width="${width}" height="${height}" rx="${rx}" fill="url(#ground)"/>`;

/** The SVG document of a `width` x `height` drawing rendered `scale` times as large. */
export const svgDocument = (width, height, body, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export function renderPng(svg) {
  return new Resvg(svg, {
    fitTo: {mode: 'original'},
    font: {loadSystemFonts: false},
  })
    .render()
    .asPng();
}

export const SCALES = [1, 2, 3];

/**
 * Renders each [width, height, body] picture and writes `<name>.png`,
 * `<name>@2x.png` and `<name>@3x.png` beside the script whose
 * `import.meta.url` is `script` (or in PICTURES_OUT, for checking them).
 */
export function writePictures(script, pictures) {
  const dir = process.env.PICTURES_OUT || dirname(fileURLToPath(script));
  mkdirSync(dir, {recursive: true});
  for (const [name, [width, height, body]] of Object.entries(pictures)) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(
        join(dir, `${name}${suffix}.png`),
        renderPng(svgDocument(width, height, body, scale)),
      );
    }
  }
}

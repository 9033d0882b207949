import {renderAsync} from '@resvg/resvg-js';
import {readFileSync} from 'node:fs';

// The stand-in server draws its pictures as SVG and renders them with resvg;
// labels use the machine's CJK font (the CI machine installs one).

const CJK_FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'WenQuanYi Zen Hei'";
// Text without Chinese in a small Latin font first: looking a glyph up in the
// large CJK collection costs each run of text several milliseconds.
const LATIN_FONT = `'DejaVu Sans', 'Liberation Sans', ${CJK_FONT}`;
const hasCjk = (text: string) => /[\u2e80-\u9fff\uff00-\uffef]/.test(text);

const icons = new Map<string, string>();

/** The drawing of one Tabler outline icon, without its svg element. */
function iconBody(name: string): string {
  let body = icons.get(name);
  if (body === undefined) {
    const text = readFileSync(
      require.resolve(`@tabler/icons/outline/${name}.svg`),
      'utf8',
    );
    body = text
      .slice(
        text.indexOf('>', text.indexOf('<svg')) + 1,
        text.lastIndexOf('</svg>'),
      )
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .trim();
    icons.set(name, body);
  }
  return body;
}

/** A Tabler outline icon `size` wide, its top left at (x, y). */
export function icon(
  name: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  stroke = 2,
): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${colour}" ` +
    `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${iconBody(name)}</g>`
  );
}

export const escapeXml = (s: string): string =>
  s.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);

/** One line of text, centred on x unless `anchor` says otherwise; shrunk to fit `maxWidth`. */
export function label(
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  {
    anchor = 'middle',
    weight = 'normal',
    maxWidth,
  }: {
    anchor?: 'start' | 'middle' | 'end';
    weight?: string;
    maxWidth?: number;
  } = {},
): string {
  // A CJK character is about one em wide, a Latin one about half.
  const ems = [...text].reduce(
    (n, c) => n + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.58),
    0,
  );
  const fitted = maxWidth && ems * size > maxWidth ? maxWidth / ems : size;
  return (
    `<text x="${x}" y="${y}" font-family="${hasCjk(text) ? CJK_FONT : LATIN_FONT}, sans-serif" font-size="${fitted.toFixed(1)}" ` +
    `font-weight="${weight}" fill="${colour}" text-anchor="${anchor}" ` +
    `dominant-baseline="central">${escapeXml(text)}</text>`
  );
}

/** A picture in its own units: `body` is drawn in a `width` x `height` box. */
export type Drawing = {width: number; height: number; body: string};

/**
 * Renders a drawing to PNG at its own size, or at `size` with the drawing
 * fitted in the middle on `ground`. Off the event loop: text takes a few
 * milliseconds a glyph, and the server answers other calls meanwhile.
 */
export async function renderPng(
  {width, height, body}: Drawing,
  size: {width: number; height: number} = {width, height},
  ground = '#FFFFFF',
): Promise<Buffer> {
  const fitted =
    size.width === width && size.height === height
      ? body
      : `<rect width="${size.width}" height="${size.height}" fill="${ground}"/>` +
        `<svg width="${size.width}" height="${size.height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid meet">${body}</svg>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">${fitted}</svg>`;
  const rendered = await renderAsync(svg, {
    fitTo: {mode: 'original'},
    // Loading the fonts takes time of its own: only for pictures with text.
    font: body.includes('<text')
      ? {loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC'}
      : {loadSystemFonts: false},
  });
  return Buffer.from(rendered.asPng());
}

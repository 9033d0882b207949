// Draws the stand-in photo library (small JPEG photos) in the machine's
// chromium and writes them to src/pictures.ts:
//   node devhost/scripts/makePictures.mjs
import {writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {launchChromium} from '../../playground/scripts/lib/chromium.mjs';

/**
 * The output path is built from the script's own folder, so the working directory does not matter.
 */
const here = dirname(fileURLToPath(import.meta.url));

const photos = [
  {name: 'harbour', from: '#4A90E2', to: '#50E3C2', mark: 'circle'},
  {name: 'sunset', from: '#F5A623', to: '#D0021B', mark: 'square'},
  {name: 'platform', from: '#7ED321', to: '#417505', mark: 'triangle'},
  {name: 'ticket', from: '#9013FE', to: '#4A4A4A', mark: 'bars'},
];

const browser = await launchChromium();
const page = await browser.newPage();
const out = [];
for (const photo of photos) {
  // This function runs inside the browser page and cannot see the script's variables; the photo
  // goes in as an argument and only a string comes back.
  const data = await page.evaluate(({from, to, mark}) => {
    const c = document.createElement('canvas');
    c.width = 240;
    c.height = 180;
    const g = c.getContext('2d');
    const grad = g.createLinearGradient(0, 0, 240, 180);
    grad.addColorStop(0, from);
    grad.addColorStop(1, to);
    g.fillStyle = grad;
    g.fillRect(0, 0, 240, 180);
    g.fillStyle = 'rgba(255,255,255,0.85)';
    g.beginPath();
    // Circle and square share the canvas centre (120, 90): the square starts at 72 and 42, and
    // half of its 96 leads there.
    if (mark === 'circle') g.arc(120, 90, 48, 0, Math.PI * 2);
    if (mark === 'square') g.rect(72, 42, 96, 96);
    if (mark === 'triangle') {
      g.moveTo(120, 36);
      g.lineTo(180, 144);
      g.lineTo(60, 144);
    }
    if (mark === 'bars') [50, 95, 140].forEach(x => g.rect(x, 40, 28, 100));
    g.fill();
    // A data URL reads "data:image/jpeg;base64,…"; the part after the comma is the bare base64
    // text.
    return c.toDataURL('image/jpeg', 0.8).split(',')[1];
  }, photo);
  out.push({name: photo.name, base64: data});
}
await browser.close();

/**
 * Base64 contains no quotes or backslashes, so the data can stand in single quotes unescaped.
 */
const body = out
  .map(
    p =>
      `  {\n    name: '${p.name}',\n    path: '/devhost/pictures/${p.name}.jpg',\n    base64String:\n      '${p.base64}',\n  },`,
  )
  .join('\n');
// Replaces the whole file, type declaration included, so changes to it belong in this template.
writeFileSync(
  join(here, '../src/pictures.ts'),
  `// The stand-in photo library: small JPEG photos drawn by scripts/makePictures.mjs.\nexport type LibraryPicture = {name: string; path: string; base64String: string};\n\nexport const pictureLibrary: LibraryPicture[] = [\n${body}\n];\n`,
);

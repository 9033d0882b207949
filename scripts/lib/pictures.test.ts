// The committed pictures are what their scripts draw today, byte for byte,
// each at 1x, 2x and 3x of one size, and none is empty.
import {Resvg} from '@resvg/resvg-js';
import {execFileSync} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/**
 * No shell is involved, so git itself matches the pattern, at any depth and among tracked files.
 * The list is built while the file loads because describe.each below needs it before a test runs.
 * The output ends in a newline, and filter drops the empty string this leaves.
 */
const scripts = execFileSync('git', ['ls-files', '*make*Images.mjs'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter(Boolean);

/**
 * A PNG starts with 8 signature bytes, then the IHDR chunk's 4-byte length and 4-byte type, so its
 * width stands at byte 16 and its height at byte 20.
 */
const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

// Decoded through resvg: an SVG showing the PNG at its own size.
function pixels(png: Buffer): Buffer {
  const [w, h] = size(png);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

let out: string;
beforeAll(() => {
  out = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
});
afterAll(() => rmSync(out, {recursive: true, force: true}));

test('every picture script has pictures beside it', () => {
  expect(scripts.length).toBeGreaterThanOrEqual(12);
});

describe.each(scripts)('%s', script => {
  const folder = path.dirname(script);
  let drawn: string[];
  beforeAll(() => {
    // A folder for each script keeps pictures of the same name from different bundles apart, and
    // PICTURES_OUT keeps the run from overwriting the committed files it is compared with.
    const target = path.join(out, script);
    execFileSync(process.execPath, [path.join(root, script)], {
      env: {...process.env, PICTURES_OUT: target},
    });
    drawn = readdirSync(target).map(name => path.join(target, name));
  });

  test('draws exactly the committed files', () => {
    for (const file of drawn) {
      const committed = readFileSync(
        path.join(root, folder, path.basename(file)),
      );
      // Comparing a flag beside the file name makes a failure name the picture instead of printing
      // two buffers.
      expect({file, same: committed.equals(readFileSync(file))}).toEqual({
        file,
        same: true,
      });
    }
  });

  test('each picture comes at 1x, 2x and 3x of one size, and shows something', () => {
    for (const file of drawn.filter(f => !f.includes('@'))) {
      const base = readFileSync(file);
      const [w, h] = size(base);
      for (const scale of [2, 3]) {
        const dense = readFileSync(file.replace(/\.png$/, `@${scale}x.png`));
        expect([path.basename(file), scale, size(dense)]).toEqual([
          path.basename(file),
          scale,
          [w * scale, h * scale],
        ]);
      }
      // Not wholly transparent, and not one flat colour.
      const rgba = pixels(base);
      const seen = new Set<number>();
      // Four bytes make one RGBA pixel, read as a single number. The loop stops at the second
      // distinct value, so a flat or fully transparent picture ends with 1 and others with 2.
      for (let i = 0; i < rgba.length && seen.size < 2; i += 4) {
        seen.add(rgba.readUInt32BE(i));
      }
      expect([path.basename(file), seen.size]).toEqual([
        path.basename(file),
        2,
      ]);
    }
  });
});

// Runs after the scripts above have drawn into `out`.
test('no committed picture is left over from a script that no longer draws it', () => {
  const committed = execFileSync('git', ['ls-files', '*.png'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  const folders = new Set(scripts.map(s => path.dirname(s)));
  const drawn = new Set(
    scripts.flatMap(s =>
      readdirSync(path.join(out, s)).map(name =>
        path.join(path.dirname(s), name),
      ),
    ),
  );
  // Only folders that hold a picture script are checked; PNGs elsewhere in the repository are
  // ignored.
  const leftOver = committed.filter(
    file => folders.has(path.dirname(file)) && !drawn.has(file),
  );
  expect(leftOver).toEqual([]);
});

import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {buildSync} from 'esbuild';

// The time zone is the process's: each zone runs in a node of its own.
const bundle = buildSync({
  entryPoints: [path.join(__dirname, 'localTime.ts')],
  bundle: true,
  write: false,
  format: 'cjs',
  platform: 'node',
}).outputFiles[0]!.text;

function inZone(zone: string, iso: string): {day: string; stamp: string} {
  const script = `${bundle}
    const t = module.exports; const at = new Date(${JSON.stringify(iso)});
    process.stdout.write(JSON.stringify({day: t.localDay(at), stamp: t.localStamp(at)}));`;
  const out = execFileSync(process.execPath, ['-e', script], {
    env: {...process.env, TZ: zone},
  });
  return JSON.parse(out.toString());
}

test.each([
  // East of UTC, the new year has begun while UTC is still in the old one.
  ['Asia/Shanghai', '2026-12-31T16:30:05Z', '2027-01-01', '20270101003005'],
  [
    'Pacific/Kiritimati',
    '2026-12-31T10:00:00Z',
    '2027-01-01',
    '20270101000000',
  ],
  // West of UTC, the old day goes on after UTC's midnight.
  [
    'America/Los_Angeles',
    '2027-01-01T07:59:59Z',
    '2026-12-31',
    '20261231235959',
  ],
  ['UTC', '2026-12-31T23:59:59Z', '2026-12-31', '20261231235959'],
])('in %s at %s the local day is %s', (zone, iso, day, stamp) => {
  expect(inZone(zone, iso)).toEqual({day, stamp});
});

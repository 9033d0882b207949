/*
 * Checks the link and message helpers as plain functions: which inputs give a link, how values are
 * encoded and what stands in for absent ones. The expected download addresses rely on the
 * configured prefix, and the avatar cases on the image base that the storage helper sets when it
 * is imported.
 */
import {IMAGE_BASE} from 'devhost/storageTesting';
import {
  avatarAddress,
  downloadPageLink,
  invitationPageLink,
  shareContent,
} from './inviteLinks';

const app = {bundleId: 'com.mrv.rider', version: '3.2.0'};

test('the download page of a city; none before the city is known', () => {
  expect(downloadPageLink({cityId: '4401'})).toBe(
    'https://download.metro.example/app/index4401.html',
  );
  // A slash or question mark in the id must not open a new path segment or start a query, so both
  // come out percent-encoded.
  expect(downloadPageLink({cityId: '44/01?x'})).toBe(
    'https://download.metro.example/app/index44%2F01%3Fx.html',
  );
  expect(downloadPageLink(undefined)).toBeUndefined();
  // An empty id counts as unknown, the same as no city.
  expect(downloadPageLink({cityId: ''})).toBeUndefined();
});

test.each([
  ['ios', 'iOS'],
  ['android', 'Android'],
])('the invitation page on %s names the device type %s', (os, deviceType) => {
  expect(
    invitationPageLink(
      'http://zop.test/',
      {cityId: '4401'},
      app,
      'MRV8F3K2Q',
      os,
    ),
  ).toBe(
    'http://zop.test/api_h5/invite/4401/invite.html?shareid=MRV8F3K2Q&cityId=4401' +
      `&bundleId=com.mrv.rider&deviceType=${deviceType}&version=3.2.0`,
  );
});

test('invitation values are URL-encoded, and absent ones are empty, never "undefined"', () => {
  const link = invitationPageLink(
    'http://zop.test/',
    {cityId: '4401'},
    {version: '3.2 beta'},
    'a&b=c',
    'ios',
  );
  expect(link).toBe(
    'http://zop.test/api_h5/invite/4401/invite.html?shareid=a%26b%3Dc&cityId=4401&bundleId=&deviceType=iOS&version=3.2%20beta',
  );
  // A missing share id still gives a link, with the parameter left empty.
  expect(
    invitationPageLink(
      'http://zop.test/',
      {cityId: '4401'},
      app,
      undefined,
      'ios',
    ),
  ).toContain('shareid=&');
  // Without a base address or a city there is no link at all.
  expect(
    invitationPageLink(undefined, {cityId: '4401'}, app, 's', 'ios'),
  ).toBeUndefined();
  expect(
    invitationPageLink('http://zop.test/', undefined, app, 's', 'ios'),
  ).toBeUndefined();
  expect(shareContent(undefined, '。')).not.toContain('undefined');
});

test.each([
  ['', ''],
  [undefined, ''],
  ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
  ['avatar/1.png', IMAGE_BASE + 'avatar/1.png'],
])('the QR card avatar of %p is %p', (path, address) => {
  expect(avatarAddress(path)).toBe(address);
});

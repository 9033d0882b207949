/*
 * Checks which announcements are recorded, slicing off earlier names because the list lasts as
 * long as the module.
 */
import {otaBundles, otaUpdate} from './index';

test('records announced bundle names in order and ignores records without a name', () => {
  const before = otaBundles().length;
  otaUpdate({bundle: 'common'});
  otaUpdate({bundle: ''});
  otaUpdate({} as {bundle: string});
  otaUpdate({bundle: 'site'});
  expect(otaBundles().slice(before)).toEqual(['common', 'site']);
});

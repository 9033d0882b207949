// Entry of the shared bundle: the host loads it once, before any feature
// bundle. Every package is in it, but only the start-up runs here: console
// output silenced and the host's constants read (rn-base), the kit's skin and
// the UI defaults (rn-basebiz), the announcement. Any other module is
// evaluated when a page first uses it, so a bundle's first page waits only
// for what it draws.
import {otaUpdate} from 'rn-update';
import 'rn-base';
import 'rn-basebiz';

/** The libraries the shared bundle carries for every feature bundle. */
export {loadSharedLibraries} from './loadSharedLibraries';
export type {SharedLibraries} from './loadSharedLibraries';

otaUpdate({bundle: 'common'});

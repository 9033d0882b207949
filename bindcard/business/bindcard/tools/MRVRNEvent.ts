// The bundle's own copy of the native event sender: the first eleven events.
import {NATIVE_EVENT_ROWS, createMRVRNEvent} from 'rn-event';

export const MRVRNEvent = createMRVRNEvent(NATIVE_EVENT_ROWS.bindcard);

import {createMRVRNEvent} from 'rn-event';

// The bundle's own sender: the first ten logical events of the table.
const MRVRNEvent = createMRVRNEvent(10);

/** Tells the host to refresh the unread total it shows outside the bundle. */
export function refreshUnreadMsgCount(): void {
  MRVRNEvent.sendNativeEvent('RefreshUnreadMsgCount');
}

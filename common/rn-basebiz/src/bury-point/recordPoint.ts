import {Bridge} from 'rn-base';

/** A click point: sent when there is an id, not awaited, its failure ignored. */
export function recordClick(eventId: unknown): void {
  if (eventId === undefined || eventId === null || eventId === '') {
    return;
  }
  try {
    Promise.resolve(Bridge.util.buryingPoint(eventId as string)).catch(
      () => {},
    );
  } catch {
    // The point is best effort; the press still runs.
  }
}

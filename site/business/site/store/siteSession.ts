// Per-store tickets of the requests whose answers fill the detail part of the
// slice. A request takes the next ticket of its kind; `clearInfo` and a newer
// request of the kind move the ticket on, so a late answer for a page that has
// moved on is dropped instead of overwriting what is shown.
export type TicketKind = 'detail' | 'passway' | 'bus' | 'mapUrl';

export type SiteSession = {
  take(kind: TicketKind): number;
  isCurrent(kind: TicketKind, ticket: number): boolean;
  /** Every detail ticket moves on (the page cleared the store). */
  clear(): void;
};

export function createSiteSession(): SiteSession {
  const tickets: Record<TicketKind, number> = {
    detail: 0,
    passway: 0,
    bus: 0,
    mapUrl: 0,
  };
  return {
    take: kind => ++tickets[kind],
    isCurrent: (kind, ticket) => tickets[kind] === ticket,
    clear() {
      tickets.detail++;
      tickets.passway++;
      tickets.bus++;
    },
  };
}

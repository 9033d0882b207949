// Module id ranges. Every bundle loaded in one process shares one module
// registry, so each bundle numbers its own modules inside a range of its own:
// common from 0, each feature from its slot. A slot never changes once given,
// so a feature's ids do not move when another feature is added or changes.
export const ID_RANGE_SIZE = 100000;

const SLOTS = {
  aboutus: 1,
  bindcard: 2,
  collection: 3,
  convenience: 4,
  helpcenter: 5,
  invite: 6,
  message: 7,
  metromap: 8,
  payment: 9,
  site: 10,
  trip: 11,
  usercenter: 12,
};

export function idRangeOf(bundle) {
  const slot = SLOTS[bundle];
  if (slot === undefined) {
    throw new Error(
      `bundle ${bundle} has no id range: give it the next free slot in scripts/bundle/idRanges.mjs`,
    );
  }
  return slot * ID_RANGE_SIZE;
}

// The over-the-air update component. Updates themselves are the host's
// business: this side never downloads or runs code, it only records which
// bundles announced themselves, in order, so the host (or a test) can read it.

export type OtaOptions = {bundle: string};

const told: string[] = [];

/** A bundle announces itself with its name. */
export function otaUpdate(options: OtaOptions): void {
  if (options && typeof options.bundle === 'string' && options.bundle !== '') {
    told.push(options.bundle);
  }
}

/** The bundle names announced so far, in order (a bundle announces once per root component made). */
export function otaBundles(): readonly string[] {
  return told.slice();
}

// Generated at build time by playground/scripts/build.mjs.
declare module 'playground:bundle-list' {
  export const bundleEntries: {folder: string; load: () => Promise<unknown>}[];
}

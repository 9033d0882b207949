// What the start script tells the page about the stand-in server (config.js, loaded before main.js).
export type PlaygroundConfig = {
  /** The stand-in server's base address, with a trailing slash; it answers CORS. */
  devserverUrl?: string;
  publicKeyGateway?: string;
  publicKey?: string;
};

declare global {
  interface Window {
    __PLAYGROUND_CONFIG__?: PlaygroundConfig;
  }
}

export function readConfig(): PlaygroundConfig {
  return (typeof window !== 'undefined' && window.__PLAYGROUND_CONFIG__) || {};
}

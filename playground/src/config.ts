// What the start script tells the page about the stand-in server (config.js, loaded before main.js).
export type PlaygroundConfig = {
  /** The stand-in server's base address, with a trailing slash; it answers CORS. */
  devserverUrl?: string;
  publicKeyGateway?: string;
  publicKey?: string;
  /** This run's object-storage credentials for the stand-in host's storage client. */
  objectStorage?: {accessKey: string; secretKey: string; bucket: string};
};

declare global {
  interface Window {
    __PLAYGROUND_CONFIG__?: PlaygroundConfig;
  }
}

export function readConfig(): PlaygroundConfig {
  return (typeof window !== 'undefined' && window.__PLAYGROUND_CONFIG__) || {};
}

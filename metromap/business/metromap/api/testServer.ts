// The stand-in server and host wired together for the bundle's tests (never
// loaded by the bundle itself).
/* eslint-disable no-restricted-imports */
import {host, installHost, setMapWebService} from 'devhost';
import {startDevServer, type DevServer} from 'devserver';

export async function startMetroServer(): Promise<DevServer> {
  const server = await startDevServer({port: 0});
  installHost({
    appInfo: {
      baseUrl: server.url,
      publicKeyGateway: server.publicKeyGateway,
      publicKey: server.publicKey,
    },
  });
  setMapWebService(null);
  return server;
}

/** Lets pending host answers, requests and timers of 0 ms run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

export {host};

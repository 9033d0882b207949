// The stand-in server and host wired together for the bundle's tests.
import {host, setMapWebService} from 'devhost';
import {settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';

export async function startMetroServer(): Promise<DevServer> {
  const server = await startHostedServer();
  setMapWebService(null);
  return server;
}

export {host, settle};

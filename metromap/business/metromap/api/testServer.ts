// The stand-in server and host wired together for the bundle's tests (never
// loaded by the bundle itself).
/* eslint-disable no-restricted-imports */
import {host, setMapWebService} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';

export async function startMetroServer(): Promise<DevServer> {
  const server = await startHostedServer();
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

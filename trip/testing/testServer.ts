// The stand-in server and host wired together for the bundle's tests.
import {host} from 'devhost';
import {failureOf, settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';

export const startTripServer = (): Promise<DevServer> => startHostedServer();

let riders = 0;
/** A rider of their own for each test: the server keeps trips and debts per token. */
export function newRider(): void {
  host.setToken(`trip-rider-${++riders}`);
}

export const toasts = () => host.shownOf('toast');
export const confirms = () => host.shownOf('confirm') as {message?: string}[];

export {host, settle, failureOf};

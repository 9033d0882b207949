// The stand-in server and host wired together for the bundle's tests.
import {host} from 'devhost';
import {failureOf, settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';

export const startTripServer = (): Promise<DevServer> => startHostedServer();

export const toasts = () => host.shownOf('toast');
export const confirms = () => host.shownOf('confirm') as {message?: string}[];

export {host, settle, failureOf};

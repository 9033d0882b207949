// Gives the stand-in host the app's object-storage settings before the upload
// wrapper loads (it reads them once); import it first in a suite. The
// server's address is known later: pointAtServer() moves the client there.
import {
  host,
  setObjectStorageEndpoint,
  setObjectStorageSettings,
} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {objectStorageCredentials} from 'devserver/src/routes/objectStorage';

export const IMAGE_BASE = 'http://images.test/avatars/';

setObjectStorageSettings({
  ...objectStorageCredentials(),
  endpoint: 'http://127.0.0.1:9/oss',
  imageBase: IMAGE_BASE,
});
host.reset();

export async function startStorageServer(): Promise<DevServer> {
  const server = await startHostedServer();
  setObjectStorageEndpoint(server.url + 'oss');
  return server;
}

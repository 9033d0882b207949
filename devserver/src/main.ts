// Runs the stand-in server beside the playground. It prints its address and,
// as one JSON line, its public keys; the private keys stay in memory.
import {startDevServer} from './index';

async function main(): Promise<void> {
  const port = Number(process.env.DEVSERVER_PORT ?? 0) || 0;
  const server = await startDevServer({
    port,
    fixturesDir: process.env.DEVSERVER_FIXTURES,
  });
  process.stdout.write(
    `devserver listening on ${server.url.replace(/\/$/, '')}\n`,
  );
  process.stdout.write(
    JSON.stringify({
      devserver: {
        url: server.url,
        publicKeyGateway: server.publicKeyGateway,
        publicKey: server.publicKey,
      },
    }) + '\n',
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(e => {
  process.stderr.write(`devserver failed: ${(e as Error).message}\n`);
  process.exit(1);
});

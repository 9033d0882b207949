// npm start: build, then serve the playground beside the stand-in server until interrupted.
import {startPlayground} from './lib/serve.mjs';

const playground = await startPlayground();
if (playground.devserver) {
  console.log(
    `devserver listening on ${playground.devserver.url.replace(/\/$/, '')}`,
  );
} else {
  console.log(
    'devserver not built (no devserver sources yet); gateway calls will fail',
  );
}
console.log(`playground on ${playground.url}`);

/**
 * Set by the first signal, so a second Ctrl+C while `close()` is still pending returns at once
 * instead of starting another shutdown.
 */
let stopping = false;
async function stop(signal) {
  if (stopping) {
    return;
  }
  stopping = true;
  console.log(`${signal}: stopping`);
  // Awaited before the exit, because `process.exit` would cut off any closing still in progress.
  await playground.close();
  process.exit(0);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

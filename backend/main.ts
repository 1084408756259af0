/*
 * Starts the local backend on PORT, or on 8100 when unset, and closes it on SIGINT or SIGTERM,
 * exiting with 0 after a clean close and 1 on failure.
 */
import { startBackend } from './server';

const port = Number(process.env['PORT'] ?? 8100);

startBackend({ port })
  .then((backend) => {
    console.log(`Sentova Tarvesa is running at ${backend.url}`);
    const stop = () => {
      backend.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(
      `The local backend could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });

/*
 * Reads the port and the environment settings, starts the back office, and turns signals and
 * start-up failures into exit codes.
 */
import { startBackOffice } from './server';

function portFromArgs(): number {
  const flag = process.argv.indexOf('--port');
  const text = flag >= 0 ? process.argv[flag + 1] : process.env.BACKOFFICE_PORT;
  const port = Number(text ?? 4000);
  // Text that is not a number becomes NaN and fails the integer test; 0 is accepted. Exit code 2
  // sets a bad port apart from a failed start, which exits with 1.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`backoffice: invalid port "${text}"`);
    process.exit(2);
  }
  return port;
}

const port = portFromArgs();

// BACKOFFICE_DATA_DIR keeps the mutations' records elsewhere than backoffice/.data; BACKOFFICE_BENCH_STEPS=true adds
// the benchmarks' generated steps.
startBackOffice({
  port,
  dataDir: process.env.BACKOFFICE_DATA_DIR || undefined,
  benchSteps: process.env.BACKOFFICE_BENCH_STEPS === 'true',
})
  .then((backOffice) => {
    console.log(`backoffice ready at ${backOffice.url}/graphql`);
    const shutdown = () => {
      backOffice.stop().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    // The handler runs once per signal, so a second Ctrl+C gets Node's default and ends a stop
    // that hangs.
    process.once('SIGINT', shutdown);
    process.once('SIGTERM', shutdown);
  })
  .catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(`backoffice: port ${port} is already in use on 127.0.0.1; stop the other process or pass --port`);
    } else {
      console.error(`backoffice: could not start: ${error.message}`);
    }
    process.exit(1);
  });

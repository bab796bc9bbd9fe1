/*
 * Finds out whether a port can be used by briefly listening on it, and can turn a taken port into
 * an early exit. A port number is reported only once the probe has closed, so the caller can bind
 * it straight away.
 */
import net from 'node:net';

export async function isPortFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

export async function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick an unused port, which is then read from the probe's address.
    probe.listen(0, host, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Exits with one readable line when a port the command needs is taken. */
export async function requireFreePort(port: number, what: string): Promise<void> {
  if (!(await isPortFree(port))) {
    console.error(
      `${what}: port ${port} on 127.0.0.1 is already in use. Stop the process using it, or choose another port.`,
    );
    process.exit(1);
  }
}

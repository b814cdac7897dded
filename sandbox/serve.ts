import type { FastifyInstance } from 'fastify';
import { createServer } from 'node:net';
import { DEMO_ACCOUNTS } from './seed/demo-accounts';
import { buildServer } from './server';

const HOST = '127.0.0.1';

export function sandboxPort(): number {
  return Number(process.env['PORT'] ?? 4200);
}

/** One line for a user who finds the port taken: which one, and how to choose another. */
export function portTakenLine(port: number): string {
  return `Port ${port} is already in use: choose another with PORT, e.g. PORT=${port + 1} npm start`;
}

const isPortTaken = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

/** Whether the sandbox could listen on `port` now. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (isPortTaken(error) ? resolve(false) : reject(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

function printWelcome(port: number): void {
  const roleWidth = Math.max(...DEMO_ACCOUNTS.map((account) => account.role.length));
  const userWidth = Math.max(...DEMO_ACCOUNTS.map((account) => account.userName.length));
  console.log(`\nTavelin sandbox school: http://localhost:${port}`);
  for (const { role, userName, password } of DEMO_ACCOUNTS) {
    console.log(`  ${role.padEnd(roleWidth)}  ${userName.padEnd(userWidth)}  ${password}`);
  }
}

/**
 * Serves the sandbox school on `port` and prints its address and demo accounts. A start that
 * fails ends the process: a taken port with one line, anything else with its stack.
 */
export async function serveSandbox(port: number): Promise<FastifyInstance> {
  try {
    const app = await buildServer();
    await app.listen({ port, host: HOST });
    printWelcome(port);
    return app;
  } catch (error) {
    console.error(isPortTaken(error) ? portTakenLine(port) : error);
    process.exit(1);
  }
}

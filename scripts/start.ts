// npm start: builds the app for the sandbox school once, then serves it while a watch build keeps
// it up to date. The watch build speaks only when a rebuild fails, so the address and the demo
// accounts stay the last lines on screen; stopping this process stops the watch build too.
import { ChildProcess, StdioOptions, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { isPortFree, portTakenLine, sandboxPort, serveSandbox } from '../sandbox/serve';

const NG = require.resolve('@angular/cli/bin/ng.js');
const BUILD = ['build', '-c', 'sandbox'];
const children = new Set<ChildProcess>();

function ng(args: string[], stdio: StdioOptions): ChildProcess {
  const child = spawn(process.execPath, [NG, ...args], { stdio });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

const exitCode = (child: ChildProcess) => new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));

function stop(code: number): void {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

/** Passes on the line of a failed rebuild, and of the next one that succeeds. */
function reportRebuilds(child: ChildProcess): void {
  let failing = false;
  createInterface({ input: child.stdout! }).on('line', (line) => {
    const failed = line.startsWith('Application bundle generation failed');
    const complete = line.startsWith('Application bundle generation complete');
    if (failed || (complete && failing)) console.log(line);
    if (failed || complete) failing = failed;
  });
}

async function start(): Promise<void> {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stop(0));
  const port = sandboxPort();
  if (!(await isPortFree(port))) {
    console.error(portTakenLine(port));
    process.exit(1);
  }
  const built = await exitCode(ng(BUILD, 'inherit'));
  if (built !== 0) process.exit(built);

  // The first build's files stay in place while the watch build makes them again.
  const watch = ng([...BUILD, '--watch', '--delete-output-path=false', '--no-progress'], ['ignore', 'pipe', 'inherit']);
  reportRebuilds(watch);
  void exitCode(watch).then((code) => {
    console.error(`The watch build stopped (exit code ${code}).`);
    stop(code || 1);
  });
  await serveSandbox(port);
}

void start();

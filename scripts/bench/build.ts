import { execFileSync } from 'node:child_process';

const NG = require.resolve('@angular/cli/bin/ng.js');

/** Runs `ng build` with `args` in the workspace at `cwd`; only its warnings and errors are shown. */
export function ngBuild(args: string[], cwd = '.'): void {
  execFileSync(process.execPath, [NG, 'build', ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

import { buildServer } from './server';
import { DEMO_ACCOUNTS } from './seed/demo-accounts';

const port = Number(process.env['PORT'] ?? 4200);

buildServer()
  .then((app) => app.listen({ port, host: '127.0.0.1' }))
  .then(() => {
    console.log(`Tavelin sandbox school: http://localhost:${port}`);
    for (const account of DEMO_ACCOUNTS) console.log(`  ${account.role.padEnd(28)} ${account.userName} / ${account.password}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

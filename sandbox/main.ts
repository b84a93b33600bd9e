import { origins } from './config';
import { startSandbox } from './sandbox';

const sandbox = await startSandbox();
console.log(`Portal on the sandbox: ${origins.portal}/`);
console.log(`Scenario switches and request log: ${origins.control}/scenarios`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}

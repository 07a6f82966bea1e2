// Runs the stand-in service with sample data for the local demo and browser tests:
//   npx tsx test/service/serve.ts --port 8090 --web-root dist
import { parseArgs } from 'node:util';

import { startStandInService } from './standInService';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8090' },
      host: { type: 'string', default: '127.0.0.1' },
      'web-root': { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not "${values.port}"`);
  }
  const service = await startStandInService({
    port,
    host: values.host,
    sampleData: true,
    webRoot: values['web-root'],
  });
  console.log(`Stand-in service on ${service.webBaseUrl}`);
  const stop = (): void => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

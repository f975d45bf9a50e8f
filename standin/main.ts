import { appendFileSync } from 'node:fs';

import { startStandin } from './server';

// `npm run standin`: the stand-in on 127.0.0.1, port STANDIN_PORT (8090 by default),
// serving the web build from STANDIN_DIST (dist/ by default).
const raw = process.env.STANDIN_PORT ?? '8090';
const port = Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`STANDIN_PORT "${raw}" is not a port number.\n`);
  process.exit(2);
}

// STANDIN_LOG_FILE sends the log lines to a file instead (the browser tests keep it with their results).
const logFile = process.env.STANDIN_LOG_FILE;
const log = logFile ? (line: string) => appendFileSync(logFile, `${line}\n`) : undefined;

startStandin({ port, distDir: process.env.STANDIN_DIST || undefined, log })
  .then((standin) => {
    process.stdout.write(`[standin] listening on ${standin.origin} (app at ${standin.origin}/, API at ${standin.origin}/api/)\n`);
    const stop = () => {
      void standin.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e: unknown) => {
    process.stderr.write(`[standin] could not start: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });

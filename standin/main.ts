import { startStandin } from './server';

// `npm run standin`: the stand-in on 127.0.0.1, port STANDIN_PORT (8090 by default).
const raw = process.env.STANDIN_PORT ?? '8090';
const port = Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`STANDIN_PORT "${raw}" is not a port number.\n`);
  process.exit(2);
}

startStandin({ port })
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

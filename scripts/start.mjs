// npm start: install what is missing, build the web edition, serve it from the stand-in service.
import { createServer } from 'node:net';
import { setInterval } from 'node:timers';
import { buildWeb, ensureDependencies, startProcess } from './common.mjs';

const port = process.env.PORT ?? '8080';
// A build folder per port, so two npm starts side by side never write into the folder the other serves.
const webRoot = port === '8080' ? 'dist' : `dist-${port}`;

/** Resolves to why the stand-in could not listen on the port, or to null when it is free. */
function portProblem(wanted) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error));
    probe.listen(Number(wanted), '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

if (!/^\d+$/.test(port) || Number(port) > 65535) {
  console.error(`PORT must be a port number, not "${port}".`);
  process.exit(2);
}
// The build takes a while: a port that is taken is told before it, not after.
const problem = await portProblem(port);
if (problem) {
  const why =
    problem.code === 'EADDRINUSE' ? 'is in use by another program' : `cannot be used (${problem.code})`;
  console.error(
    `Port ${port} on 127.0.0.1 ${why}. Stop that program, or choose another: PORT=8081 npm start`,
  );
  process.exit(1);
}
ensureDependencies();
buildWeb(webRoot);
// Node itself runs the stand-in (no npx or tsx launcher in between), so a signal sent here reaches the
// process that holds the port.
const child = startProcess(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  WEB_ROOT: webRoot,
  PORT: port,
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
// npm passes a SIGTERM on to the shell that runs this script, which dies without passing it further; a
// parent gone means npm start was stopped, so the stand-in stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) child.kill('SIGTERM');
}, 500).unref();

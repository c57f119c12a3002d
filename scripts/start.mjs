// npm start: install what is missing, build the web edition, serve it from the stand-in service.
import { buildWeb, ensureDependencies, startProcess } from './common.mjs';

ensureDependencies();
buildWeb('dist');
const child = startProcess('npx', ['tsx', 'standin/main.ts'], {
  WEB_ROOT: 'dist',
  PORT: process.env.PORT ?? '8080',
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));

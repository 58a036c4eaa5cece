// `npm start`: the local backend and the development server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', '--tsconfig', 'local-backend/tsconfig.json', 'local-backend/src/main.ts'], {
    stdio: 'inherit',
  }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development'], { stdio: 'inherit' }),
];
setTimeout(
  () =>
    console.log(
      '\nWendle: open http://127.0.0.1:4200/ (demo account demo@wendle.app / wendle-demo)\n',
    ),
  8000,
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);

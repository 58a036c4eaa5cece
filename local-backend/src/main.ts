/*
 * Runs the backend as a process: it reads the settings and builds the server, hooks up the stop
 * signals, and only then listens. A failure while building or listening is logged and ends the
 * process with code 1.
 */
import { readSettings } from './config';
import { buildServer } from './server';

function start() {
  try {
    const settings = readSettings();
    const app = buildServer({
      apiKey: settings.apiKey,
      stateFile: settings.stateFile,
      scenario: settings.scenario,
      logger: false,
    });
    return { settings, app };
  } catch (error) {
    console.error(`[local-backend] could not start: ${(error as Error).message}`);
    // `process.exit` never returns, so `start` has no undefined result and its caller can
    // destructure it directly.
    process.exit(1);
  }
}

const { settings, app } = start();

const stop = (signal: string) => {
  console.log(`[local-backend] ${signal}: closing`);
  // Closing flushes a pending write of the state file.
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// `once` drops the handler after the first signal, so a second Ctrl+C ends the process even if
// closing hangs.
process.once('SIGINT', () => stop('SIGINT'));
process.once('SIGTERM', () => stop('SIGTERM'));

app.listen({ host: settings.host, port: settings.port }).then(
  (address) => {
    const persisted = settings.stateFile
      ? `, state kept in ${settings.stateFile}`
      : ', state in memory only';
    const scenario = settings.scenario ? `, scenario ${settings.scenario}` : '';
    console.log(
      `[local-backend] listening on ${address} (API under ${address}/api/, content under ${address}/content/${persisted}${scenario})`,
    );
  },
  (error: Error) => {
    console.error(`[local-backend] could not start: ${error.message}`);
    process.exit(1);
  },
);

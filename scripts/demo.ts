// Local preview: the web build of the app and the fake billing server with its demo data, on one
// origin. Runs until Ctrl-C. `npm run demo -- --rebuild` forces a fresh web export;
// `--scenario NAME` sets the server up for one failure view (`--scenario list` names them).
import { TEST_API_KEY } from '../test/fakeServer/constants';
import { onResetCodeSent } from '../test/fakeServer/routes/password';
import { applyScenario } from '../test/fakeServer/scenarios';
import { DEMO_CUSTOMER } from '../test/fakeServer/seed';
import { startFakeServer } from '../test/fakeServer/server';
import { parseDemoArgs, scenarioListText } from './demoArgs';
import { buildWeb } from './webBuild';

const HOST = '127.0.0.1';

function readPort(): number {
  const raw = process.env.PORT?.trim() || '8081';
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const args = parseDemoArgs(process.argv.slice(2));
  if (args.kind === 'error') throw new Error(args.message);
  if (args.kind === 'list') {
    console.log('Scenarios (npm run demo -- --scenario NAME):');
    console.log(scenarioListText());
    console.log('Data requests: every request but sign-in, sign-out and the customer record.');
    return;
  }
  const port = readPort();
  // The build finds its server at the page's origin: another PORT reuses it.
  const build = await buildWeb({ rebuild: args.rebuild });

  const server = await startFakeServer({
    host: HOST,
    port,
    apiKey: TEST_API_KEY,
    staticDir: build.dir,
    seed: 'demo',
  });
  if (args.scenario) applyScenario(server, args.scenario);

  console.log('');
  console.log(`[demo] Korvana Pelanggan is running at ${server.url}`);
  if (args.scenario) {
    console.log(`[demo] Scenario ${args.scenario.name}: ${args.scenario.summary}`);
  }
  console.log(`[demo] Sign in as ${DEMO_CUSTOMER.nama}:`);
  console.log(`[demo]   service number: ${DEMO_CUSTOMER.no_layanan}`);
  console.log(`[demo]   password:       ${DEMO_CUSTOMER.password}`);
  console.log('[demo] Password reset codes are printed here, as WhatsApp would deliver them.');
  console.log('[demo] Press Ctrl-C to stop.');
  onResetCodeSent(({ no_layanan, no_wa, code }) => {
    console.log(`[demo] WhatsApp to ${no_wa}: reset code for ${no_layanan} is ${code}`);
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    console.log(`\n[demo] ${signal}: stopping the server`);
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error('[demo] server did not close cleanly:', (err as Error)?.message ?? err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('[demo] failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});

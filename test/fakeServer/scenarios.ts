/**
 * Demo scenarios: ways the fake billing server misbehaves or the states its data can be in, so
 * that each failure view of the app can be seen in the browser preview
 * (`npm run demo -- --scenario NAME`).
 */
import { routes } from './routes';
import type { FakeDb } from './seed';
import type { WifiAcsState } from './seedWifi';
import type { FakeServer } from './server';
import type { FakeFault } from './types';

export interface DemoScenario {
  name: string;
  /** What the server does and what the app shows; one line for `--scenario list`. */
  summary: string;
  /**
   * A fault on every endpoint (`every`), or on every endpoint but sign-in, sign-out and the
   * customer record (`data`): without the record the app goes back to the login, so these stay
   * working for the customer to get in and see the screens fail.
   */
  fault?: { scope: 'every' | 'data'; fault: FakeFault };
  /** Changes to the demo data; `ms` scales a duration like the faults' delays. */
  data?: (db: FakeDb, ms: (duration: number) => number) => void;
}

const KEPT_WORKING = new Set([
  'POST /auth/login',
  'POST /auth/logout',
  'GET /auth/detail-pelanggan/:id',
]);

// The answers of a Laravel server behind nginx when things go wrong.
const SERVER_ERROR: FakeFault = { status: 500, body: { message: 'Server Error' } };
const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1>' +
  '</center><hr><center>nginx</center></body></html>';

/** The modem chain's failure states, each as a scenario of its own. */
const WIFI_STATES: readonly [string, WifiAcsState, string][] = [
  [
    'acs-down',
    'acs_unavailable',
    'the modem server is unreachable (an HTML page with 503): the Wi-Fi screen warns',
  ],
  [
    'acs-not-configured',
    'acs_not_configured',
    'the ISP has no modem server set up: the Wi-Fi screen says so',
  ],
  ['pppoe-not-found', 'pppoe_not_found', "the customer's PPPoE account is not on the modem server"],
];

/** Every scenario, in the order `--scenario list` prints them. */
export const DEMO_SCENARIOS: readonly DemoScenario[] = [
  {
    name: 'server-error',
    summary: 'every data request answers 500 "Server Error": the failure views, "Coba Lagi"',
    fault: { scope: 'data', fault: SERVER_ERROR },
  },
  {
    name: 'bad-gateway',
    summary: 'every data request answers a 502 HTML page, as from a proxy: no HTML on screen',
    fault: { scope: 'data', fault: { status: 502, html: BAD_GATEWAY_PAGE } },
  },
  {
    name: 'dropped',
    summary: 'the server drops the connection of every data request: lost-connection failures',
    fault: { scope: 'data', fault: { drop: true } },
  },
  {
    name: 'flaky',
    summary:
      'the first request of each endpoint answers 500, later ones work: a retry brings the data',
    fault: { scope: 'data', fault: { ...SERVER_ERROR, times: 1 } },
  },
  {
    name: 'slow',
    summary: 'every answer, sign-in included, takes 3 s: the loading states and busy buttons',
    fault: { scope: 'every', fault: { delayMs: 3000 } },
  },
  {
    name: 'timeout',
    summary:
      "every data request is answered after 15 s, past the app's 10 s limit: time-out failures",
    fault: { scope: 'data', fault: { delayMs: 15_000 } },
  },
  {
    name: 'session-expired',
    summary:
      'a sign-in lasts 30 s; the next request after that ends it with the "Sesi berakhir" notice',
    data: (db, ms) => {
      db.tokenLifetimeMs = ms(30_000);
    },
  },
  {
    name: 'ai-limit',
    summary: "today's AI assistant questions are used up: the chat opens with its limit banner",
    data: (db) => {
      const limit = db.aiCs.dailyLimit;
      if (limit === 'unlimited') return;
      for (const customer of db.customers) db.aiCs.asked[customer.id] = limit;
    },
  },
  {
    name: 'empty',
    summary: 'no bills, banners, news, tickets, vouchers or packages: the empty states',
    data: (db) => {
      db.tagihan = [];
      db.banners = [];
      db.informasi = [];
      db.tiket = [];
      db.freeVouchers = [];
      db.packages.list = [];
    },
  },
  ...WIFI_STATES.map(([name, state, summary]): DemoScenario => ({
    name,
    summary,
    data: (db) => {
      for (const modem of db.wifi) modem.state = state;
    },
  })),
];

export function findScenario(name: string): DemoScenario | undefined {
  return DEMO_SCENARIOS.find((s) => s.name === name);
}

export interface ApplyOptions {
  /** Multiplies every delay and lifetime; tests run the scenarios faster. */
  timeScale?: number;
}

/** Sets the server up as the scenario says. */
export function applyScenario(
  server: FakeServer,
  scenario: DemoScenario,
  { timeScale = 1 }: ApplyOptions = {},
): void {
  const ms = (duration: number) => Math.round(duration * timeScale);
  if (scenario.fault) {
    const { scope, fault } = scenario.fault;
    const scaled = fault.delayMs === undefined ? fault : { ...fault, delayMs: ms(fault.delayMs) };
    for (const route of routes) {
      const method = route.method.toUpperCase();
      if (scope === 'data' && KEPT_WORKING.has(`${method} ${route.pattern}`)) continue;
      server.fault(method, route.pattern, scaled);
    }
  }
  scenario.data?.(server.db, ms);
}

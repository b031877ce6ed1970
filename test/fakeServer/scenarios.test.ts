/*
 * Checks the demo scenarios from the outside: a test applies one to a running fake server, then
 * sends real HTTP requests and looks at the status, body and delay a client would meet. The usual
 * order is `setUp`, then `signIn`, then `call` with the token that sign-in returned. Other tests
 * need no request: they compare the scenario table with the README and the printed list, and try
 * the parser of the command-line options.
 */
import { create, type AxiosResponse } from 'axios';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseDemoArgs, scenarioListText } from '../../scripts/demoArgs';
import { DEFAULT_TIMEOUT_MS } from '../../src/services/api';
import { TEST_API_KEY } from './constants';
import { useFakeServer } from './jest';
import { applyScenario, DEMO_SCENARIOS, findScenario, type DemoScenario } from './scenarios';
import { DEMO_CUSTOMER } from './seed';

/**
 * This is a function, not the server: the helpers call it at the moment they need the server,
 * rather than while the file loads.
 */
const getServer = useFakeServer();

// Scenarios run 50 times faster here: 3 s becomes 60 ms.
const TIME_SCALE = 0.02;

/**
 * By default axios rejects on a status such as 401 or 500. Accepting them all lets the tests read
 * the failing answers, while a lost connection still rejects.
 */
const raw = create({ validateStatus: () => true });

/**
 * Throws on an unknown name, so a renamed scenario fails with a clear message instead of passing
 * undefined along.
 */
function scenario(name: string): DemoScenario {
  const found = findScenario(name);
  if (!found) throw new Error(`no scenario ${name}`);
  return found;
}

function setUp(name: string): void {
  applyScenario(getServer(), scenario(name), { timeScale: TIME_SCALE });
}

interface Timed {
  res: AxiosResponse;
  ms: number;
}

async function call(method: string, apiPath: string, token?: string, body?: unknown) {
  // The time runs until axios has the whole body, so a delay anywhere in the answer is counted.
  const startedAt = Date.now();
  const res = await raw.request({
    method,
    url: getServer().apiUrl + apiPath,
    headers: { 'X-API-KEY': TEST_API_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    data: body,
  });
  return { res, ms: Date.now() - startedAt } satisfies Timed;
}

async function signIn(): Promise<Timed & { token: string }> {
  const answer = await call('POST', '/auth/login', undefined, {
    no_layanan: DEMO_CUSTOMER.no_layanan,
    password: DEMO_CUSTOMER.password,
  });
  // Expecting 200 here means that each test which signs in also proves that its scenario leaves
  // the login working.
  expect(answer.res.status).toBe(200);
  // The first `data` is the axios body, the second the envelope's own field.
  return { ...answer, token: String(answer.res.data.data.token) };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the scenario table', () => {
  it('names each scenario once, in words that fit a command line', () => {
    const names = DEMO_SCENARIOS.map((s) => s.name);
    // A set drops repeats, so a name used twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const s of DEMO_SCENARIOS) {
      // Lower-case letters and hyphens, starting with a letter: "server-error" fits, "Slow" and
      // "ai2" do not.
      expect(s.name).toMatch(/^[a-z][a-z-]*$/);
      expect(s.summary).toMatch(/\S/);
    }
  });

  it('is listed in the README and by --scenario list', () => {
    const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
    const list = scenarioListText();
    for (const { name } of DEMO_SCENARIOS) {
      // The backquotes are part of the search, so an ordinary "slow" or "empty" in the prose does
      // not count as an entry.
      expect(readme).toContain(`\`${name}\``);
      expect(list).toContain(name);
    }
  });
});

describe('failing answers', () => {
  it.each([
    ['server-error', 500, 'application/json', '"Server Error"'],
    ['bad-gateway', 502, 'text/html', '502 Bad Gateway'],
  ])('%s: sign-in works, then the screens get %s', async (name, status, type, text) => {
    setUp(name);
    const { token } = await signIn();
    for (const apiPath of ['/company', '/banner-management', '/tagihan-pelanggan/pelanggan/101']) {
      const { res } = await call('GET', apiPath, token);
      expect(res.status).toBe(status);
      expect(res.headers['content-type']).toContain(type);
      // axios turns JSON into an object but leaves HTML as text. Turning the object back into text
      // lets one check serve both rows, and explains the quotes inside the expected "Server
      // Error".
      const body = typeof res.data === 'string' ? res.data : JSON.stringify(res.data);
      expect(body).toContain(text);
    }
    // The customer record stays readable, or the app would go back to the login at once.
    expect((await call('GET', '/auth/detail-pelanggan/101', token)).res.status).toBe(200);
    expect((await call('POST', '/auth/logout', token)).res.status).toBe(200);
  });

  it('dropped: sign-in works, every other request loses its connection', async () => {
    setUp('dropped');
    const { token } = await signIn();
    // Without an answer there is no status to read, so the call itself must reject. A cut
    // connection can surface under different codes, and one of these three is enough.
    await expect(call('GET', '/company', token)).rejects.toMatchObject({
      code: expect.stringMatching(/ECONNRESET|ERR_BAD_RESPONSE|ECONNABORTED/),
    });
  });

  it('flaky: the first request of each endpoint fails, the retry works', async () => {
    setUp('flaky');
    const { token } = await signIn();
    // Two paths show that failures are counted per endpoint: the second path still fails once
    // after the first has recovered.
    for (const apiPath of ['/company', '/informasi-management']) {
      expect((await call('GET', apiPath, token)).res.status).toBe(500);
      expect((await call('GET', apiPath, token)).res.status).toBe(200);
    }
  });
});

describe('slow answers', () => {
  it('slow: every answer, sign-in included, comes late but complete', async () => {
    setUp('slow');
    // 3000 ms times 0.02 is 60 ms. The checks ask for 55, leaving 5 ms for timer and clock
    // rounding.
    const delay = 3000 * TIME_SCALE;
    const login = await signIn();
    expect(login.ms).toBeGreaterThanOrEqual(delay - 5);
    const company = await call('GET', '/company', login.token);
    expect(company.res.status).toBe(200);
    expect(company.ms).toBeGreaterThanOrEqual(delay - 5);
  });

  it("timeout: answers come after the app's own time-out", async () => {
    // Reads the unscaled delay from the table, since the shortened one used below could not show
    // that the app would give up first.
    expect(scenario('timeout').fault?.fault.delayMs).toBeGreaterThan(DEFAULT_TIMEOUT_MS);
    setUp('timeout');
    const login = await signIn();
    const delay = 15_000 * TIME_SCALE;
    // Sign-in must beat the scaled delay of 300 ms, which shows that this scenario spares the
    // login, unlike `slow`.
    expect(login.ms).toBeLessThan(delay);
    const company = await call('GET', '/company', login.token);
    expect(company.ms).toBeGreaterThanOrEqual(delay - 5);
  });
});

describe('states of the data', () => {
  it('session-expired: the token works until its lifetime is up, then TOKEN_INVALID', async () => {
    setUp('session-expired');
    const { token } = await signIn();
    expect((await call('GET', '/company', token)).res.status).toBe(200);
    // The lifetime shrinks to 600 ms, and the extra 50 ms makes sure that it has passed.
    await sleep(30_000 * TIME_SCALE + 50);
    const { res } = await call('GET', '/company', token);
    expect(res.status).toBe(401);
    expect(res.data).toMatchObject({ code: 'TOKEN_INVALID' });
    // A new sign-in gets a session of its own.
    const again = await signIn();
    expect((await call('GET', '/company', again.token)).res.status).toBe(200);
  });

  it('ai-limit: the chat opens with no question left and refuses the next one', async () => {
    setUp('ai-limit');
    const { token } = await signIn();
    const status = await call('GET', '/pelanggan-ai-cs/status?pelanggan_id=101', token);
    // `enabled` stays true: the chat is out of questions, not switched off, which is why the next
    // message gets 429.
    expect(status.res.data.data).toMatchObject({ enabled: true, remaining: 0 });
    const chat = await call('POST', '/pelanggan-ai-cs/chat', token, {
      pelanggan_id: 101,
      message: 'Halo',
      topic: 'tagihan',
    });
    expect(chat.res.status).toBe(429);
  });

  it('acs-down: the modem list answers the HTML page of an unreachable modem server', async () => {
    setUp('acs-down');
    const { token } = await signIn();
    const list = await call('GET', '/pelanggan-wifi/list/101', token);
    expect(list.res.status).toBe(503);
    expect(String(list.res.headers['content-type'])).toContain('text/html');
  });

  it('empty: the lists answer nothing, the customer still signs in', async () => {
    setUp('empty');
    const { token } = await signIn();
    const bills = await call('GET', '/tagihan-pelanggan/pelanggan/101', token);
    // `toMatchObject` ignores further fields such as paging, so just the empty list and the zero
    // total are fixed here.
    expect(bills.res.data.data).toMatchObject({ data: [], total: 0 });
    const banners = await call('GET', '/banner-management', token);
    expect(banners.res.data.data.banners).toEqual([]);
    const packages = await call('GET', '/packages', token);
    expect(packages.res.data.data.packages).toEqual([]);
    const news = await call('GET', '/informasi-management', token);
    expect(news.res.data.data).toMatchObject({ data: [], total: 0 });
  });
});

describe('demo options', () => {
  // Covers both spellings, `--scenario flaky` and `--scenario=slow`. `toEqual` treats a key that
  // is undefined like one that is absent, so the rows without a scenario need not mention it.
  it.each([
    [[], { kind: 'run', rebuild: false }],
    [['--rebuild'], { kind: 'run', rebuild: true }],
    [['--scenario', 'list'], { kind: 'list' }],
    [['--scenario=slow', '--rebuild'], { kind: 'run', rebuild: true, scenario: scenario('slow') }],
    [['--scenario', 'flaky'], { kind: 'run', rebuild: false, scenario: scenario('flaky') }],
  ])('reads %j', (argv, expected) => {
    expect(parseDemoArgs(argv)).toEqual(expected);
  });

  // In the second row an option follows where the name belongs; it must not be taken as the name.
  it.each([
    [['--scenario'], /give --scenario a name/],
    [['--scenario', '--rebuild'], /give --scenario a name/],
    [['--scenario', 'nope'], /no scenario "nope"; there are: server-error, /],
    [['--port', '9'], /unknown option "--port"/],
  ])('refuses %j', (argv, message) => {
    const parsed = parseDemoArgs(argv);
    expect(parsed.kind).toBe('error');
    // The `&&` narrows the type so that `message` can be read. For another kind the value would be
    // false, and `toMatch` would fail on it.
    expect(parsed.kind === 'error' && parsed.message).toMatch(message);
  });
});

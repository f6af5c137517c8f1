/*
 * Runs the back office behind a real HTTP server and checks its replies as a client sees them.
 * Each test calls start, which gives it a server with its own accounts and helpers for posting and
 * logging in. Text messages land in an array instead of being sent, and the login helper reads the
 * code from there.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, type TestContext } from 'node:test';
import type { Endpoint, ReplyOf } from '../src/app/records/index.ts';
import { BackOffice } from './back-office.ts';
import { DEMO_NUMBERS } from './data/people.ts';
import { sum } from './lists.ts';

const KEY = 'sixteen chars ok';
const DAY_MS = 86_400_000;

async function start(t: TestContext) {
  const codes: string[] = [];
  // Relies on the message beginning with the four digits of the code.
  const office = new BackOffice(KEY, (_number, text) => codes.push(text.slice(0, 4)));
  // Port 0 lets the system choose a free port, so the address can be read only after the server is
  // listening.
  const server = createServer(office.listener).listen(0, '127.0.0.1');
  await once(server, 'listening');
  t.after(() => server.close());
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  async function post<E extends Endpoint>(endpoint: E, fields: object, key = KEY) {
    // Plain fields get branch 1 unless they name a location_id themselves; a FormData goes out as
    // it is.
    const body =
      fields instanceof FormData ? fields : new URLSearchParams({ location_id: '1', ...fields });
    // No Content-Type is set here, because fetch derives it from the body, including the boundary
    // of a multipart form.
    const response = await fetch(`${origin}/manage/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Auth-Key': key },
      body,
    });
    return (await response.json()) as ReplyOf<E>;
  }

  /** Asks for a code, and gives the means to answer with it or with another. */
  async function login() {
    const { results } = await post('login', {
      app_id: 0,
      type: 2,
      mobile_no: DEMO_NUMBERS.customer,
    });
    // Kept now, so that the returned function still sends this login's code after a later login
    // has added another.
    const sent = codes.at(-1);
    return (code = sent) =>
      post('verify_otp', { id: 17, type: 2, code_id: results?.code_id, code });
  }

  return { origin, post, login };
}

await test('bad requests are refused with a message', async (t) => {
  const { origin, post } = await start(t);
  const upload = (bytes?: number) => {
    const form = new FormData();
    form.append('id', '17');
    form.append('type', '2');
    if (bytes) form.append('file', new Blob([new Uint8Array(bytes)]), 'file');
    return post('profile_image', form);
  };
  const vendor = { id: 17, type: 3 };
  const cases: [Promise<{ success?: unknown; message?: string }>, RegExp][] = [
    [post('services_cat', {}, 'another key'), /key/],
    [post('staffs', { location_id: 'undefined' }), /location/],
    [post('history', { id: 17, p: 'x' }), /number/],
    [post('history', { id: 1, p: 1 }), /no such account/],
    [post('gift_items', { id: 17, type: 2, p: 1 }), /partners/],
    [post('request_gift', { ...vendor, item_id: 13 }), /enough points/],
    [post('request_coupons', { ...vendor, qty: 200, booklets: 1 }), /not offered/],
    [upload(), /No file/],
    [upload(11_000_000), /too large/],
  ];
  for (const [request, expected] of cases) {
    const { success, message = '' } = await request;
    assert.equal(success, false);
    assert.match(message, expected);
  }
  // An encoded slash stays encoded in the pathname, so the lookup finds no picture under that
  // name.
  assert.equal((await fetch(`${origin}/pictures/..%2Fvendor.ts`)).status, 404);
});

await test('a code works once, for ten minutes and for three tries', async (t) => {
  // Only Date is mocked, so the network keeps its real timers while the clock stands still between
  // ticks.
  t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
  const { login } = await start(t);

  let verify = await login();
  assert.equal((await verify()).success, true);
  assert.equal((await verify()).code, 100);

  verify = await login();
  // One millisecond past the limit, since a code is still accepted at the exact moment of expiry.
  t.mock.timers.tick(10 * 60_000 + 1);
  assert.equal((await verify()).code, 100);

  verify = await login();
  // The calls run one after another. The first two wrong answers carry no code, the third ends the
  // login with 100, and then even the right digits get 100.
  const codes = [await verify('x'), await verify('x'), await verify('x'), await verify()];
  assert.deepEqual(
    codes.map(({ code }) => code),
    [undefined, undefined, 100, 100],
  );
});

await test("a week's totals agree with its sales", async (t) => {
  const { post } = await start(t);
  // Six days, which fits the limit of seven and stays clear of the leave 21 days ago. At three to
  // five jobs a day that makes 18 to 30 sales, so four pages of ten hold them all.
  const [from, to] = [Date.now() - 13 * DAY_MS, Date.now() - 8 * DAY_MS];
  const { results } = await post('ratings', { id: 1, from_time: from, to_time: to });
  const pages = await Promise.all(
    [1, 2, 3, 4].map((p) => post('sales', { id: 1, from_date: from, to_date: to, p })),
  );
  const sales = pages.flatMap((page) => page.results ?? []).flatMap(({ data }) => data);

  assert.ok(sales.length > 10);
  assert.equal(results?.total_sale, sum(sales.map(({ amount }) => amount)));
  assert.equal(results.total_reviews, sales.length);
});

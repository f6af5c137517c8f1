import { once } from 'node:events';
import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { type Answer, BackOffice, json, readBody, send } from '../../back-office/back-office.ts';
import type { Endpoint } from '../../src/app/records/index.ts';
import type { Build } from './brands.ts';

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
};

export interface Call {
  endpoint: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Changes what becomes of the back office's answer; undefined drops the connection. */
export type Interference = (answer: Answer) => Answer | undefined | Promise<Answer>;

/**
 * Everything that the browser can reach: the built app at localhost and a fresh stand-in back
 * office. It is the browser's proxy, so tests run side by side and see each request as it arrives.
 */
export class Network {
  private readonly build: Build;
  private readonly interferences = new Map<string, Interference>();
  private readonly server = createServer((request, response) => {
    this.serve(request, response).catch(() => response.destroy());
  });

  readonly office: BackOffice;
  readonly calls: Call[] = [];
  /** The one-time codes that have been sent. */
  readonly codes: string[] = [];
  /** The scripted phone's files, which its web view serves. */
  readonly files = new Map<string, Answer>();

  constructor(build: Build) {
    this.build = build;
    this.office = new BackOffice(build.brand.apiKey, (_number, text) =>
      this.codes.push(text.slice(0, 4)),
    );
  }

  async start(): Promise<void> {
    await once(this.server.listen(0, '127.0.0.1'), 'listening');
  }

  stop(): void {
    this.server.close().closeAllConnections();
  }

  get address(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** The bodies sent to an endpoint, without the width that ends each of them. */
  sent(endpoint: Endpoint): string[] {
    const calls = this.calls.filter((call) => call.endpoint === endpoint);
    return calls.map(({ body }) => body.replace(/&?screen_width=360$/, ''));
  }

  interfere(endpoint: Endpoint, interference: Interference): void {
    this.interferences.set(endpoint, interference);
  }

  restore(endpoint: Endpoint): void {
    this.interferences.delete(endpoint);
  }

  /** Replaces the reply, or some of its fields. */
  reply(endpoint: Endpoint, fields: object): void {
    this.interfere(endpoint, ({ body }) =>
      json({ ...(JSON.parse(String(body)) as object), ...fields }),
    );
  }

  refuse(endpoint: Endpoint, message = 'Refused.'): void {
    this.interfere(endpoint, () => json({ success: false, message }));
  }

  /** Keeps the next reply back until the function returned is called. */
  hold(endpoint: Endpoint, replacement?: object): () => void {
    const released = Promise.withResolvers<undefined>();
    this.interfere(endpoint, async (answer) => {
      this.restore(endpoint);
      await released.promise;
      return replacement ? json(replacement) : answer;
    });
    return () => released.resolve(undefined);
  }

  private async serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { hostname, pathname } = new URL(request.url ?? '', this.address);
    if (hostname === 'localhost') return send(response, this.appFile(pathname));

    const body = await readBody(request);
    const endpoint = request.method === 'POST' && /^\/manage\/api\/(\w+)$/.exec(pathname)?.[1];
    const answer = await this.office.answer(request, body);
    if (!endpoint) return send(response, answer);

    this.calls.push({ endpoint, headers: request.headers, body: body?.toString('latin1') ?? '' });
    const interference = this.interferences.get(endpoint);
    const outcome = interference ? await interference(answer) : answer;
    if (outcome) send(response, outcome);
    // Once the reply has begun, the browser does not quietly send the request again.
    else response.writeHead(200, { 'Content-Length': 100 }).write('{', () => response.destroy());
  }

  private appFile(path: string): Answer {
    if (path === '/blank') return { status: 200, type: 'text/html', body: '' };

    const [, phoneFile] = path.split('/_capacitor_file_');
    if (phoneFile) return this.files.get(phoneFile) ?? json(null, 404);

    const asked = join(this.build.directory, path);
    const file =
      existsSync(asked) && statSync(asked).isFile()
        ? asked
        : join(this.build.directory, 'index.html');
    return {
      status: 200,
      type: TYPES[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    };
  }
}

/*
 * Serves the app's API and its pictures over HTTP. A request goes through readBody, then answer,
 * which finds a picture or runs a handler, and then send. The handler tables of the other modules
 * are merged into one object keyed by endpoint name, and they work on one shared Accounts. A
 * Refusal becomes an ordinary reply with success false, while other errors are logged and end as a
 * 500.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { Endpoint } from '../src/app/records/index.ts';
import { Accounts, type SendSms } from './accounts.ts';
import { customerEndpoints } from './customer.ts';
import { Form, type Handlers, Refusal } from './form.ts';
import { Pictures } from './pictures.ts';
import { salonEndpoints } from './salon.ts';
import { staffEndpoints } from './staff.ts';
import { vendorEndpoints } from './vendor.ts';

const API = '/manage/api/';
const MAX_BODY_BYTES = 10_000_000;

/**
 * The Auth-Key header makes browsers ask permission with an OPTIONS request first; they may
 * remember the answer for 600 seconds, which is ten minutes.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Auth-Key, Content-Type',
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Max-Age': '600',
};

export interface Answer {
  status: number;
  type: string;
  body: string | Buffer;
}

export function json(reply: unknown, status = 200): Answer {
  return { status, type: 'application/json', body: JSON.stringify(reply) };
}

/**
 * Without a status the reply goes out as 200, and the client learns of the refusal from success.
 */
const refusal = (message: string, status?: number) => json({ success: false, message }, status);

/** Stands in for the chain's server, with demo data that lives as long as the instance. */
export class BackOffice {
  private readonly apiKey: string;
  private readonly pictures = new Pictures();
  private readonly handlers: Handlers;
  readonly accounts: Accounts;

  constructor(apiKey: string, sendSms: SendSms) {
    this.apiKey = apiKey;
    this.accounts = new Accounts(sendSms, this.pictures);
    // When two tables share a name the later one wins, so an endpoint should be defined in one
    // table only.
    this.handlers = {
      ...salonEndpoints,
      ...this.accounts.endpoints,
      ...customerEndpoints(this.accounts),
      ...staffEndpoints(this.accounts),
      ...vendorEndpoints(this.accounts),
    };
  }

  /**
   * An arrow function, so that this still means the instance when the listener is handed to
   * createServer.
   */
  readonly listener: RequestListener = (request, response) => {
    readBody(request)
      .then((body) => this.answer(request, body))
      .then((answer) => send(response, answer))
      .catch((error: unknown) => {
        console.error(error);
        send(response, refusal('Something went wrong.', 500));
      });
  };

  /** The body is undefined when it was too large to keep. */
  async answer(request: IncomingMessage, body: Buffer | undefined): Promise<Answer> {
    // The request holds only a path, which URL cannot parse without a base. The host is not used.
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    // Answered before the key is looked at, since browsers do not send the key with this request.
    if (request.method === 'OPTIONS') return { status: 204, type: 'text/plain', body: '' };

    const picture = request.method === 'GET' && this.pictures.find(pathname);
    if (picture) return { status: 200, ...picture };

    const endpoint = pathname.startsWith(API) ? pathname.slice(API.length) : '';
    if (request.method !== 'POST' || !this.knows(endpoint)) return refusal('Not found.', 404);
    if (endpoint !== 'profile_image' && request.headers['auth-key'] !== this.apiKey) {
      return refusal('The API key is wrong.', 401);
    }
    // An empty body is still a Buffer and passes; only undefined stops here.
    if (!body) return refusal('The upload is too large.');

    try {
      const form = await Form.read(body, request.headers['content-type']);
      // The await has to stay inside the try, or a refusal from an asynchronous handler would miss
      // the catch below.
      return json({ success: true, ...(await this.handlers[endpoint](form)) });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return json({ success: false, message: error.message, code: error.code });
    }
  }

  private knows(endpoint: string): endpoint is Endpoint {
    return Object.hasOwn(this.handlers, endpoint);
  }
}

/** Reads to the end even when the body is too large, or the client would not see the refusal. */
export async function readBody(request: IncomingMessage): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    // The size keeps growing after chunks stop being kept, so memory stays within the limit and a
    // small last chunk cannot slip in. Exactly 10,000,000 bytes are still accepted.
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  return size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : undefined;
}

export function send(response: ServerResponse, { status, type, body }: Answer): void {
  const caching = type.startsWith('image/') ? 'max-age=3600' : 'no-cache';
  response.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': caching }).end(body);
}

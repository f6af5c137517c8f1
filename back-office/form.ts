/*
 * Gives handlers checked access to a request's fields and one way to turn a request down.
 * Form.read parses the body, and each getter returns a usable value or calls refuse. The Refusal
 * thrown there passes through the handler and becomes the reply.
 */
import type { Endpoint, PayloadOf } from '../src/app/records/index.ts';

type Payload<E extends Endpoint> = PayloadOf<E> & { message?: string };

/** A handler returns the payload of a successful reply, or throws a `Refusal`. */
export type Handlers<Names extends Endpoint = Endpoint> = {
  [E in Names]: (form: Form) => Payload<E> | Promise<Payload<E>>;
};

export class Refusal extends Error {
  code?: number;
}

/**
 * The return type never lets callers write a lookup followed by ?? refuse(...) and go on with a
 * value that cannot be undefined.
 */
export function refuse(message: string, code?: number): never {
  throw Object.assign(new Refusal(message), { code });
}

/** A request's fields. Asking for one that is missing or malformed refuses the request. */
export class Form {
  private readonly fields: FormData;

  private constructor(fields: FormData) {
    this.fields = fields;
  }

  static async read(body: Buffer, contentType = ''): Promise<Form> {
    // Response is used only for its parser, which reads URL-encoded and multipart forms according
    // to the content type.
    const message = new Response(new Uint8Array(body), {
      headers: { 'Content-Type': contentType },
    });
    return new Form(await message.formData().catch(() => refuse('The request is not a form.')));
  }

  text(name: string): string {
    const value = this.fields.get(name);
    return typeof value === 'string' ? value : refuse(`The field ${name} is missing.`);
  }

  number(name: string): number {
    const text = this.text(name);
    // Fifteen digits stay within the integers a number holds exactly. Empty text, signs and
    // decimals are refused.
    return /^\d{1,15}$/.test(text) ? Number(text) : refuse(`The field ${name} must be a number.`);
  }

  file(name: string): File {
    const value = this.fields.get(name);
    return value instanceof File && value.size > 0 ? value : refuse('No file was uploaded.');
  }
}

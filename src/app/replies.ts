import type { ApiReply, AuthRecord, Results } from './records';

export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function failedReply<Payload>(
  envelope: { success: false } | { message: string },
): ApiReply<Payload> {
  const noPayload: Partial<Payload> = {};
  return { ...noPayload, ...envelope };
}

/** Throws when the text is not JSON. JSON that is not an object is a failed reply. */
export function parseReply<Payload>(text: string): ApiReply<Payload> {
  const reply: unknown = JSON.parse(text);
  return isRecord(reply) ? reply : failedReply({ success: false });
}

// A reply that reports success but lacks its payload has failed all the same. Each reader below
// gives undefined for that, for a refusal, and for a reply that was dropped as late.

export function listOf<T>(reply: ApiReply<Results<T[]>> | undefined): T[] | undefined {
  return reply?.success && Array.isArray(reply.results) ? reply.results : undefined;
}

/** The reply's record, provided that it has a value for each of the given fields. */
export function recordOf<T extends object>(
  reply: ApiReply<Results<T>> | undefined,
  ...required: (keyof T)[]
): T | undefined {
  const record = reply?.success && isRecord(reply.results) ? reply.results : undefined;
  return required.every((field) => record?.[field] != null) ? record : undefined;
}

export function accountOf(
  reply: ApiReply<Results<AuthRecord>> | undefined,
): AuthRecord | undefined {
  return recordOf(reply, 'id');
}

import type { FastifyReply, FastifyRequest } from 'fastify';

/** Answers a failure in the API's envelope. */
export function fail(reply: FastifyReply, statusCode: number, error: string) {
  return reply.code(statusCode).send({ success: false, error });
}

/** The origin the caller reached this server on, e.g. "http://127.0.0.1:8787". */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Text members of a JSON body; anything else counts as absent. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

import type { ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AddressSlots } from './addressSlots';

/*
 * Push messages for the web edition. A page of the app keeps one server-sent-event stream open per topic
 * (GET /push/stream?topic=global) and every message sent to the topic is written to each open stream as one
 * JSON event: { notification?: { title?, body? }, data?: { key: text } }. In test mode POST /__test/push
 * sends one such message to a topic ("global" unless given).
 */

const KEEP_ALIVE_MS = 25_000;
/**
 * Streams one address may hold open. A page keeps one per topic it listens to (the app listens to one), so
 * this covers a household's tabs; anyone may open a stream, so it is what bounds a caller with no sign-in.
 */
export const PUSH_STREAMS_PER_ADDRESS = 20;
const TOPIC = /^[A-Za-z0-9_.~%-]{1,900}$/;

interface Subscriber {
  topic: string;
  response: ServerResponse;
}

export interface PushMessageBody {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** The message of a test request, or a sentence saying what is wrong with it. */
export function readPushMessage(body: unknown): PushMessageBody | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be an object.';
  const { notification, data } = body as Record<string, unknown>;
  const message: PushMessageBody = {};
  if (notification !== undefined && notification !== null) {
    if (!isTextRecord(notification)) return 'notification must be an object of texts.';
    message.notification = {};
    if (notification.title !== undefined) message.notification.title = notification.title;
    if (notification.body !== undefined) message.notification.body = notification.body;
  }
  if (data !== undefined && data !== null) {
    if (!isTextRecord(data)) return 'data must be an object of texts.';
    message.data = { ...data };
  }
  return message;
}

export async function pushRoutes(app: FastifyInstance, options: { testMode: boolean }): Promise<void> {
  const subscribers = new Set<Subscriber>();
  const slots = new AddressSlots(PUSH_STREAMS_PER_ADDRESS);
  const keepAlive = setInterval(() => {
    for (const s of subscribers) s.response.write(': keep-alive\n\n');
  }, KEEP_ALIVE_MS);
  keepAlive.unref();

  // A stream never ends of itself: it is ended before the server waits for its connections to finish.
  app.addHook('preClose', async () => {
    clearInterval(keepAlive);
    for (const s of subscribers) s.response.end();
    subscribers.clear();
  });

  app.get('/push/stream', async (request: FastifyRequest<{ Querystring: { topic?: string } }>, reply) => {
    const topic = request.query.topic ?? '';
    if (!TOPIC.test(topic)) return reply.code(422).send({ message: 'topic must name a topic.' });
    const release = slots.take(request.socket.remoteAddress ?? '');
    if (!release) return reply.code(429).send({ message: 'Too many streams from this address.' });
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store, no-transform',
      Connection: 'keep-alive',
    });
    response.write('retry: 3000\n\n');
    const subscriber = { topic, response };
    subscribers.add(subscriber);
    request.raw.on('close', () => {
      subscribers.delete(subscriber);
      release();
    });
    return reply;
  });

  if (options.testMode) {
    app.post('/__test/push', async (request, reply) => {
      const message = readPushMessage(request.body ?? {});
      if (typeof message === 'string') return reply.code(422).send({ message });
      const topic = (request.body as { topic?: unknown }).topic ?? 'global';
      if (typeof topic !== 'string' || !TOPIC.test(topic))
        return reply.code(422).send({ message: 'topic must name a topic.' });
      const event = `data: ${JSON.stringify(message)}\n\n`;
      let delivered = 0;
      for (const s of subscribers) {
        if (s.topic !== topic) continue;
        s.response.write(event);
        delivered++;
      }
      return { ok: true, delivered };
    });
  }
}

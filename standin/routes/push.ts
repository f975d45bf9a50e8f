import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { FieldCheck, fieldTexts, text } from '../fields';
import { bodyRecord, sendJson } from '../http';
import type { StandinArea } from '../types';
import { phoneFromAnyForm, type World } from '../world';

/** Device tokens by customer phone, newest last. */
export type PushTokens = Map<string, string[]>;
export const pushTokens = (world: { area<T>(name: string, init: () => T): T }) =>
  world.area<PushTokens>('push', () => new Map());

/**
 * The browser build's stand-in for the push service. A device registers and gets a token
 * (which the app then uploads like a phone's) and a separate channel id for its event stream,
 * so the token never appears in a URL or in the request log.
 */
interface PushDevice {
  token: string;
  channel: string;
  /** Messages sent while no stream was open, delivered when one opens. */
  waiting: string[];
  streams: Set<ServerResponse>;
}

interface PushDevices {
  byToken: Map<string, PushDevice>;
  byChannel: Map<string, PushDevice>;
  /** Newest registration last. */
  order: PushDevice[];
}

const MAX_WAITING = 50;
const MAX_DEVICES = 200;
const KEEP_ALIVE_MS = 15_000;
const STREAM_PATH = '/__push/stream';

const openStreams = new WeakMap<World, Set<ServerResponse>>();

function devices(world: World): PushDevices {
  return world.area<PushDevices>('push-devices', () => ({ byToken: new Map(), byChannel: new Map(), order: [] }));
}

function streamsOf(world: World): Set<ServerResponse> {
  let set = openStreams.get(world);
  if (!set) {
    set = new Set();
    openStreams.set(world, set);
    // A reset forgets the devices: their streams end, and the app registers afresh.
    world.onReset(() => {
      set!.forEach((res) => res.end());
      set!.clear();
    });
  }
  return set;
}

function deliver(device: PushDevice, data: string): 'delivered' | 'waiting' {
  if (device.streams.size === 0) {
    device.waiting.push(data);
    if (device.waiting.length > MAX_WAITING) device.waiting.shift();
    return 'waiting';
  }
  device.streams.forEach((res) => res.write(`data: ${data}\n\n`));
  return 'delivered';
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// Device tokens for push messages. Test hooks for sending messages go under "push/...".
export const pushArea: StandinArea = {
  name: 'push',
  api: [
    {
      method: 'POST',
      path: '/user/mobile_token',
      auth: true,
      handle({ world, body, customer }) {
        const token = text(bodyRecord(body), 'fcm_token');
        if (!token) {
          const check = new FieldCheck();
          check.add('fcm_token', fieldTexts.required);
          return check.refusal();
        }
        const tokens = pushTokens(world);
        const list = (tokens.get(customer.phone) ?? []).filter((t) => t !== token);
        tokens.set(customer.phone, [...list, token]);
        return { body: { status: 'success', message: 'Token yadda saxlanıldı.' } };
      },
    },
  ],
  debug: [
    {
      // Body: {}. Answers {token, channel}: the token is what getToken gives the app.
      method: 'POST',
      path: 'push/register',
      handle({ world }) {
        const all = devices(world);
        const device: PushDevice = {
          token: `web-${randomBytes(16).toString('hex')}`,
          channel: randomBytes(12).toString('hex'),
          waiting: [],
          streams: new Set(),
        };
        all.byToken.set(device.token, device);
        all.byChannel.set(device.channel, device);
        all.order.push(device);
        // Old registrations of reloaded pages go first.
        while (all.order.length > MAX_DEVICES) {
          const old = all.order.shift()!;
          all.byToken.delete(old.token);
          all.byChannel.delete(old.channel);
          old.streams.forEach((res) => res.end());
        }
        return { body: { token: device.token, channel: device.channel } };
      },
    },
    {
      // Body: {token?, phone?, notification?: {title?, body?}, data?: {link?, ...}}. To the device of
      // `token`; else to the devices whose tokens the customer of `phone` uploaded; else to every device.
      method: 'POST',
      path: 'push/send',
      handle({ world, json }) {
        if (!isRecord(json)) return { status: 400, body: { errors: { body: ['a JSON object is needed'] } } };
        const all = devices(world);
        let targets: PushDevice[];
        if (typeof json.token === 'string') {
          const device = all.byToken.get(json.token);
          if (!device) return { status: 404, body: { errors: { token: ['no device has this token'] } } };
          targets = [device];
        } else if (json.phone !== undefined) {
          const phone = phoneFromAnyForm(typeof json.phone === 'string' ? json.phone : null);
          if (!phone) return { status: 400, body: { errors: { phone: ['a phone is needed'] } } };
          const uploaded = pushTokens(world).get(phone) ?? [];
          targets = uploaded.map((t) => all.byToken.get(t)).filter((d): d is PushDevice => !!d);
        } else {
          targets = [...all.order];
        }
        const message: Record<string, unknown> = {};
        if (json.notification !== undefined) {
          if (!isRecord(json.notification)) return { status: 400, body: { errors: { notification: ['an object'] } } };
          message.notification = json.notification;
        }
        if (json.data !== undefined) {
          if (!isRecord(json.data)) return { status: 400, body: { errors: { data: ['an object'] } } };
          message.data = json.data;
        }
        const data = JSON.stringify(message);
        let delivered = 0;
        let waiting = 0;
        for (const device of targets) {
          if (deliver(device, data) === 'delivered') delivered += 1;
          else waiting += 1;
        }
        return { body: { delivered, waiting } };
      },
    },
    {
      method: 'GET',
      path: 'push/tokens',
      handle({ world, query }) {
        const phone = phoneFromAnyForm(query.get('phone'));
        if (!phone) return { status: 400, body: { errors: { phone: ['a phone is needed'] } } };
        return { body: { phone: `0${phone}`, tokens: pushTokens(world).get(phone) ?? [] } };
      },
    },
  ],
  raw: [
    {
      // GET /__push/stream?channel=...: the device's messages as server-sent events.
      matches: (pathname) => pathname === STREAM_PATH,
      handle(req, res, { world }) {
        if (req.method !== 'GET') return sendJson(res, 405, { message: 'Only reads are served here' });
        const channel = new URL(req.url ?? '/', 'http://standin.invalid').searchParams.get('channel') ?? '';
        const device = devices(world).byChannel.get(channel);
        if (!device) return sendJson(res, 404, { message: 'No device has this channel.' });
        res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
        res.write(': open\n\n');
        const all = streamsOf(world);
        device.streams.add(res);
        all.add(res);
        device.waiting.splice(0).forEach((data) => res.write(`data: ${data}\n\n`));
        const timer = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
        req.on('close', () => {
          clearInterval(timer);
          device.streams.delete(res);
          all.delete(res);
        });
      },
    },
  ],
};

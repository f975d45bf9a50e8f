/*
 * Keeps each customer's support requests with their chat lines, and the pictures sent in chats, in
 * one area of the world. Posting a message adds two lines at once, the customer's own and a staff
 * answer that becomes visible later; no timer runs, the reads simply leave out lines whose time
 * has not come on the world's clock. The request list and the chat both read through shown, so
 * they agree on what is visible. A picture is stored under a number, and its chat line carries the
 * URL by which the raw route finds it again.
 */
import { pictureType } from '../fields';
import type { StandinArea } from '../types';
import type { World } from '../world';
import { listOf, refused } from './answers';

// Support requests and their chat. Staff answer a customer's message a few seconds later,
// so the chat's poll is what shows the answer. Pictures sent in the chat are kept and served.

const STAFF_DELAY_MS = 4000;
/** A chat picture may be as large as the phone's document picker lets through. */
export const CHAT_BODY_LIMIT = 10 * 1024 * 1024;

const types = [
  { id: 1, name: 'Bağlama ilə bağlı' },
  { id: 2, name: 'Ödəniş' },
  { id: 3, name: 'Çatdırılma' },
  { id: 4, name: 'Digər' },
];

const bundles = [
  { id: 501, system_code: 'ZR0000501', tracking_number: 'TR778899001' },
  { id: 502, system_code: 'ZR0000502', tracking_number: 'TR778899002' },
];

const OPEN = { name_short: 'Açıq', color: '#FA7C03' };
const DONE = { name_short: 'Tamamlandı', color: '#969696' };

interface ChatLine {
  message: string;
  is_file: 0 | 1;
  file: string;
  created_at: string;
  /**
   * 1 for a line by the customer, 0 for one by staff.
   */
  user_to_admin: 0 | 1;
  /** Staff lines show from this moment on. */
  visibleFrom: number;
}

interface SupportRequest {
  id: number;
  /**
   * Null when the request was made without a type; record then shows a general name instead.
   */
  typeId: number | null;
  tracking: string | null;
  note: string;
  done: boolean;
  created_at: string;
  lines: ChatLine[];
}

interface SupportState {
  nextId: number;
  byCustomer: Map<string, SupportRequest[]>;
  /**
   * Numbered across the whole world, not per customer or per request.
   */
  pictures: Map<number, { type: string; content: Buffer }>;
  nextPicture: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the UTC parts, so the text does not depend on the machine's time zone. Months count from 0,
 * hence the + 1: time 0 gives "1970-01-01 00:00:00".
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * The one time given sets both the printed time and the moment of showing, so a line made for the
 * future already carries its later stamp.
 */
function line(world: World, text: string, byCustomer: boolean, at = world.now()): ChatLine {
  return { message: text, is_file: 0, file: '', created_at: stamp(at), user_to_admin: byCustomer ? 1 : 0, visibleFrom: at };
}

/**
 * Takes two ids from the shared counter. The sample lines are a day old, the reply one minute
 * after the message, so both show from the start.
 */
function sampleRequests(world: World, state: SupportState): SupportRequest[] {
  const dayAgo = world.now() - 86_400_000;
  return [
    {
      id: state.nextId++,
      typeId: 1,
      tracking: bundles[0].tracking_number,
      note: 'Bağlamam gecikir',
      done: false,
      created_at: stamp(dayAgo),
      lines: [line(world, 'Bağlamam gecikir', true, dayAgo), line(world, 'Bağlamanız yoldadır, sabah çatacaq.', false, dayAgo + 60_000)],
    },
    { id: state.nextId++, typeId: 2, tracking: null, note: '', done: true, created_at: stamp(dayAgo - 86_400_000), lines: [] },
  ];
}

const stateOf = (world: World) =>
  world.area<SupportState>('support', () => ({ nextId: 9001, byCustomer: new Map(), pictures: new Map(), nextPicture: 1 }));

function requestsOf(world: World, phone: string): SupportRequest[] {
  const state = stateOf(world);
  // The samples are passed as a function, not as a list: building them on each call would use up
  // two ids every time.
  return listOf(state.byCustomer, phone, () => sampleRequests(world, state));
}

/**
 * The moment itself counts as visible: an answer due at 14000 is hidden at 13999 and shown at
 * 14000. Lines stay in the order they were added.
 */
const shown = (world: World, r: SupportRequest) => r.lines.filter((l) => l.visibleFrom <= world.now());

function record(world: World, r: SupportRequest) {
  const lines = shown(world, r);
  // Undefined when no line is visible, which makes last_message null below.
  const last = lines[lines.length - 1];
  return {
    id: r.id,
    type: { name: types.find((t) => t.id === r.typeId)?.name ?? 'Sorğu' },
    status: r.done ? DONE : OPEN,
    created_at: r.created_at,
    last_message: last ? { message: last.is_file ? '' : last.message, user_to_admin: last.user_to_admin } : null,
  };
}

function conversation(world: World, r: SupportRequest) {
  const days: { date: string; messages: Omit<ChatLine, 'visibleFrom'>[] }[] = [];
  // Takes visibleFrom out, so this internal time is not sent; the rest goes into a new object and
  // the stored line stays whole.
  for (const { visibleFrom: _, ...l } of shown(world, r)) {
    const date = l.created_at.split(' ')[0];
    let day = days[days.length - 1];
    // Only the latest group is compared, so lines of one day must stand together. A message at
    // 23:59:58 and its answer at 00:00:02 fall into two groups.
    if (!day || day.date !== date) days.push((day = { date, messages: [] }));
    day.messages.push(l);
  }
  return days;
}

export const supportArea: StandinArea = {
  name: 'support',
  api: [
    {
      method: 'GET',
      path: '/request/get',
      auth: true,
      handle: ({ world, customer }) => {
        const list = requestsOf(world, customer.phone);
        return {
          body: {
            status: 'success',
            requests_active: list.filter((r) => !r.done).map((r) => record(world, r)),
            requests_comfirm: list.filter((r) => r.done).map((r) => record(world, r)),
          },
        };
      },
    },
    { method: 'GET', path: '/request/get-types', auth: true, handle: () => ({ body: { status: 'success', types } }) },
    { method: 'GET', path: '/request/get-bundles', auth: true, handle: () => ({ body: { status: 'success', bundles } }) },
    {
      method: 'POST',
      path: '/request/add',
      auth: true,
      handle: ({ world, customer, body }) => {
        const r = body.kind === 'record' ? body.record : {};
        // A type sent as "2" becomes 2. Text that is no number becomes NaN, which equals no id and
        // is refused by the next test.
        const typeId = r.type_id === undefined ? null : Number(r.type_id);
        if (typeId !== null && !types.some((t) => t.id === typeId)) {
          return refused('Belə sorğu növü yoxdur');
        }
        // A value that is not a string counts as not given, while a string has to match one of the
        // known parcels.
        const tracking = typeof r.tracking_number === 'string' ? r.tracking_number : null;
        if (tracking !== null && !bundles.some((b) => b.tracking_number === tracking)) {
          return refused('Bağlama tapılmadı');
        }
        const note = typeof r.note === 'string' ? r.note : '';
        const state = stateOf(world);
        // A blank note opens the request with an empty chat. A filled one becomes the customer's
        // first line, without the staff answer that a chat message gets.
        const request: SupportRequest = {
          id: state.nextId++,
          typeId,
          tracking,
          note,
          done: false,
          created_at: stamp(world.now()),
          lines: note.trim() === '' ? [] : [line(world, note, true)],
        };
        requestsOf(world, customer.phone).unshift(request);
        return { body: { status: 'success', message: 'Sorğunuz qəbul olundu' } };
      },
    },
    {
      method: 'GET',
      path: '/request/chat/get-messages',
      auth: true,
      handle: ({ world, customer, query }) => {
        // Ids are compared as text, so a missing id (null) matches nothing. Only the customer's
        // own requests are searched.
        const r = requestsOf(world, customer.phone).find((x) => String(x.id) === query.get('id'));
        if (!r) return refused('Sorğu tapılmadı');
        return { body: { status: 'success', messages: conversation(world, r) } };
      },
    },
    {
      method: 'POST',
      path: '/request/chat/send-message',
      auth: true,
      maxBodyBytes: CHAT_BODY_LIMIT,
      handle: ({ world, customer, body, origin }) => {
        // Pictures arrive as form files, so other kinds of body are refused before the request is
        // even looked up.
        if (body.kind !== 'form') return { status: 422, body: { status: 'error', message: 'Mesaj forma ilə göndərilməlidir' } };
        const r = requestsOf(world, customer.phone).find((x) => String(x.id) === body.fields.request_id);
        if (!r) return refused('Sorğu tapılmadı');
        const picture = body.files.find((f) => f.field === 'file');
        let answer: string;
        if (picture) {
          const type = pictureType(picture.type);
          // Tested before a number is taken or a line added, so a refused file leaves no trace.
          // The type kept is the one pictureType returns, and it is later sent as the
          // Content-Type.
          if (!type || picture.size === 0) return refused('Yalnız şəkil göndərmək olar');
          const state = stateOf(world);
          const id = state.nextPicture++;
          state.pictures.set(id, { type, content: picture.content });
          // Starts from an ordinary line and overrides its two file fields. The URL must keep the
          // form the raw route matches: picture 1 ends in /chat-files/1.
          r.lines.push({ ...line(world, '', true), is_file: 1, file: `${origin}/chat-files/${id}` });
          answer = 'Şəkli aldıq, baxırıq.';
        } else {
          r.lines.push(line(world, body.fields.message ?? '', true));
          answer = 'Mesajınızı aldıq, tezliklə cavab verəcəyik.';
        }
        // Added right away but dated 4 seconds ahead: after a message at 12:00:00 the answer is
        // stamped 12:00:04 and shows up in reads from then on.
        r.lines.push(line(world, answer, false, world.now() + STAFF_DELAY_MS));
        return { body: { status: 'success' } };
      },
    },
  ],
  raw: [
    {
      // Allows nothing but digits after the folder, so the handler can turn the last part into a
      // number without a further test.
      matches: (pathname) => /^\/chat-files\/\d+$/.test(pathname),
      handle(_req, res, { world, pathname }) {
        const picture = stateOf(world).pictures.get(Number(pathname.split('/').pop()));
        if (!picture) {
          res.writeHead(404, { 'Content-Type': 'text/plain' });
          res.end('no such picture');
          return;
        }
        // Served on the app's origin: whatever the bytes hold, the browser neither guesses
        // another type for them nor runs a script from them.
        res.writeHead(200, {
          'Content-Type': picture.type,
          'Content-Length': picture.content.length,
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
          'Cache-Control': 'no-store',
        });
        res.end(picture.content);
      },
    },
  ],
};

/*
 * Tells whether a customer still owes a rating and stores the rating sent. A stored rating clears
 * evaluationDue on the customer, which is the flag the check call reads, and goes into one list
 * shared by all customers, which the debug hook returns whole.
 */
import { FieldCheck, fieldTexts } from '../fields';
import { bodyRecord } from '../http';
import type { StandinArea } from '../types';

interface Evaluation {
  phone: string;
  customer_service: number;
  delivery_service: number;
  customer_note: string;
  delivery_note: string;
}

/**
 * Whole numbers from 1 to 5: 4 passes, while 4.5, 0 and the string '4' do not.
 */
const isRating = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;

// Whether a rating of the service is due, and the rating itself.
export const evaluationArea: StandinArea = {
  name: 'evaluation',
  api: [
    {
      method: 'GET',
      path: '/evalution/check',
      auth: true,
      handle: ({ customer }) => ({ body: { status: customer.evaluationDue } }),
    },
    {
      method: 'POST',
      path: '/evalution/add',
      auth: true,
      handle({ world, body, customer }) {
        const r = bodyRecord(body);
        const check = new FieldCheck();
        if (!isRating(r.customer_service)) check.add('customer_service', fieldTexts.rating);
        if (!isRating(r.delivery_service)) check.add('delivery_service', fieldTexts.rating);
        for (const key of ['customer_note', 'delivery_note']) {
          // Notes may be left out, but null or a number is refused. An omitted note is stored as
          // ''.
          if (r[key] !== undefined && typeof r[key] !== 'string') check.add(key, fieldTexts.required);
        }
        if (!check.ok) return check.refusal();
        // The casts below hold because the refusal above has already turned away anything isRating
        // rejects.
        world.area<Evaluation[]>('evaluation', () => []).push({
          phone: customer.phone,
          customer_service: r.customer_service as number,
          delivery_service: r.delivery_service as number,
          customer_note: typeof r.customer_note === 'string' ? r.customer_note : '',
          delivery_note: typeof r.delivery_note === 'string' ? r.delivery_note : '',
        });
        customer.evaluationDue = false;
        return { body: { status: 'success', message: 'Təşəkkür edirik! Rəyiniz qeydə alındı.' } };
      },
    },
  ],
  debug: [
    {
      method: 'GET',
      path: 'evaluations',
      handle: ({ world }) => ({ body: { evaluations: world.area<Evaluation[]>('evaluation', () => []) } }),
    },
  ],
};

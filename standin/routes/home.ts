/*
 * Serves the slider list, the pictures it points to and the delivery balance. Each slide's image
 * address leads back to the debug hook here, which finds the slide by id and draws its title on
 * its colour, so the path in the list and the hook's path must stay in step.
 */
import { slides } from '../sampleData';
import type { StandinArea } from '../types';
import { escapeMarkup } from './answers';

// The home screen's slider and delivery balance.
export const homeArea: StandinArea = {
  name: 'home',
  api: [
    {
      method: 'GET',
      path: '/slider',
      auth: false,
      handle: ({ origin }) => ({
        body: slides.map((s) => ({ id: s.id, title: s.title, image: `${origin}/__standin/slide?id=${s.id}` })),
      }),
    },
    {
      method: 'GET',
      path: '/user/user_balances',
      auth: true,
      // Only null or undefined gives '0.00'; a numeric 0 is sent as '0'.
      handle: ({ customer }) => ({
        body: { status: 'success', delivery_balance: String(customer.user.delivery_balance ?? '0.00') },
      }),
    },
  ],
  debug: [
    {
      // The slide pictures, drawn here so the web build needs nothing from outside.
      method: 'GET',
      path: 'slide',
      handle({ query }) {
        // Ids are compared as strings; a missing id is null and ends in the 404.
        const slide = slides.find((s) => String(s.id) === query.get('id'));
        if (!slide) return { status: 404, body: { message: 'no such slide' } };
        const svg =
          `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">` +
          `<rect width="640" height="320" rx="24" fill="${slide.color}"/>` +
          `<text x="320" y="172" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">` +
          `${escapeMarkup(slide.title)}</text></svg>`;
        return { body: svg, contentType: 'image/svg+xml' };
      },
    },
  ],
};

import type { ApiRoute } from '../types';

// Small answer builders the areas share.

export const done = (message: string) => () => ({ body: { status: 'success', message } });
export const emptyList = () => ({ body: [] });

export const publicRead = (path: string, body: unknown): ApiRoute => ({
  method: 'GET',
  path,
  auth: false,
  handle: () => ({ body }),
});

export const customerRead = (path: string, body: unknown): ApiRoute => ({
  method: 'GET',
  path,
  auth: true,
  handle: () => ({ body }),
});

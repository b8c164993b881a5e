import type { HttpHandler } from 'msw';
import { authHandlers } from './auth.handlers';

/** Every handler of the demo server; each feature appends its own list. */
export const handlers: HttpHandler[] = [...authHandlers];

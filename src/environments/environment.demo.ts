import { environment as production } from './environment';

/** The demo build: the same settings, with the REST server answered in the browser. */
export const environment = {
  ...production,
  baseUrl: 'https://demo.sarvon.invalid/',
};

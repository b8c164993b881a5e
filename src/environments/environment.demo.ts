import { sharedSettings } from './shared-settings';

/** The demo build: its REST server is answered inside the browser (src/mocks). */
export const environment = {
  ...sharedSettings,
  baseUrl: 'https://demo.sarvon.invalid/',
};

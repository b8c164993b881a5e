import { sharedSettings } from './shared-settings';

/**
 * Settings of the production build, which talks only to `baseUrl`: point it at the
 * community's server ("https://", the host and a closing "/") before building.
 */
export const environment = {
  ...sharedSettings,
  baseUrl: 'https://api.sarvon.com.br/',
};

import { environment } from '../../environments/environment';

/** The REST server's address, a setting of the build. */
export class AppConfig {
  static readonly baseUrl: string = environment.baseUrl;

  /** The host to which the bearer token may be sent. */
  static get apiHost(): string {
    return new URL(AppConfig.baseUrl).host;
  }
}

import { Observable } from 'rxjs';

/**
 * Where the phone's push token goes on the server. The REST services provide it (the app
 * module binds it), so the session needs nothing above core.
 */
export abstract class PushTokenServer {
  /** Sends the stored push token; the answer is not read. */
  abstract firebasePushToken(): Observable<unknown>;
}

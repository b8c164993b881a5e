import { ErrorHandler, Injectable } from '@angular/core';

/** An error nobody caught goes to the console; the app goes on. */
@Injectable()
export class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

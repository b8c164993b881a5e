import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { diag } from '../../core/diag';
import type { Codigo } from '../../models/rows';
import { serverMessage } from '../../models/answers';

/** Where a code came from: the camera hands it over as read, a typed one is trimmed. */
export type CodeSource = 'camera' | 'typed';

/** What the person hears and feels for each code. */
export interface ScanFeedback {
  /** A code has been read (before the server answers). */
  read(): void;
  accepted(): void;
  refused(): void;
}

/** A line of the scanning screen about one code's answer. */
export interface ScanLine {
  id: number;
  code: string;
  ok: boolean;
  text: string;
}

export const REFUSED_TEXT = 'não registrado';
export const ACCEPTED_TEXT = 'registrado';
/** Lines kept on the screen, the newest first. */
export const MAX_LINES = 6;

/**
 * One opening of the scanner for one attendance record. Every new code is posted at once
 * (no queue, no limit) and each answer gives its own feedback; a code already seen in this
 * opening is ignored. Nothing here waits for the server.
 */
export class ScanSession {
  readonly accepted = signal(0);
  readonly refused = signal(0);
  readonly inFlight = signal(0);
  readonly lines = signal<readonly ScanLine[]>([]);
  private readonly seen = new Set<string>();
  private nextLine = 0;
  private closed = false;

  constructor(
    readonly idculto: Codigo,
    private readonly register: (registro: {
      membro: string;
      idculto: Codigo;
    }) => Observable<unknown>,
    private readonly feedback: ScanFeedback,
  ) {}

  /** Hands over one code; false when it is ignored (seen already, empty, or closed). */
  read(text: string, source: CodeSource): boolean {
    const membro = source === 'typed' ? text.trim() : text;
    if (this.closed || membro === '' || this.seen.has(membro)) return false;
    this.seen.add(membro);
    diag('result:', { text: membro, source });
    this.feedback.read();
    this.inFlight.update((n) => n + 1);
    let answered = false;
    const done = (): void => {
      if (answered) return;
      answered = true;
      this.inFlight.update((n) => n - 1);
    };
    // A reply without a body still counts as accepted, hence complete as well as next.
    const accept = (): void => {
      if (answered) return;
      done();
      this.accepted.update((n) => n + 1);
      this.line(membro, true, ACCEPTED_TEXT);
      this.feedback.accepted();
    };
    this.register({ membro, idculto: this.idculto }).subscribe({
      next: accept,
      complete: accept,
      error: (error: unknown) => {
        done();
        // A typed code may be a CPF: as a body, it stays out of production lines.
        diag('registro recusado', { membro }, error);
        this.refused.update((n) => n + 1);
        this.line(membro, false, serverMessage(error, REFUSED_TEXT));
        this.feedback.refused();
      },
    });
    return true;
  }

  /** The person closed the scanner: later reads are ignored; answers still on their way count. */
  close(): void {
    this.closed = true;
  }

  private line(code: string, ok: boolean, text: string): void {
    const line = { id: this.nextLine++, code, ok, text };
    this.lines.update((lines) => [line, ...lines].slice(0, MAX_LINES));
  }
}

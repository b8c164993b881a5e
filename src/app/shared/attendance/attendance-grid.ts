import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, concat, defer, endWith, finalize, ignoreElements } from 'rxjs';
import { diag } from '../../core/diag';
import { MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { SettingsStore } from '../../core/settings-store';
import { serverMessage } from '../../models/answers';
import { AttendanceSelection, GroupField } from './attendance-selection';

/** One mark column of the grid: a row field and the two values a box writes into it. */
export interface AttendanceColumn {
  /** The column's header text (shown when the grid has a header). */
  title: string;
  field: string;
  /** Written when the box is ticked; a box shows ticked only for this value. */
  on: unknown;
  /** Written when the box is unticked. */
  off: unknown;
}

/** A grid row as the server sends it: every field goes back unchanged but the marks. */
export type AttendanceRow = Record<string, unknown>;

export const GRID_SAVED_TEXT = 'Frequência atualizada com sucesso.';

export interface AttendanceGridConfig<S extends AttendanceSelection> {
  /** The settings key of the accepted selection, and the selection's group field. */
  key: string;
  groupField: GroupField<S>;
  /** The selection page: where the grid goes without a stored selection and after a save. */
  selectionPath: readonly string[];
  /** The grid's rows for the stored selection. */
  load: (selection: S) => Observable<unknown>;
  /**
   * Called once with the stored selection, as the rows are asked for: for the page's own
   * further loads (a meeting's lesson). Not called without a stored selection.
   */
  onSelection?: (selection: S) => void;
  /** The row field shown as the person's name. */
  nameField: string;
  columns: readonly AttendanceColumn[];
  /** With a name title the grid shows a header row: it, then the columns' titles. */
  nameTitle?: string;
  /** The name column's width in CSS pixels; by default it takes what the boxes leave. */
  nameWidth?: number;
  /** Names shown with each word capitalised. */
  capitalizeNames?: boolean;
  /** Row height in CSS pixels (the list's rows have one fixed height); 56 by default. */
  rowHeight?: number;
  /**
   * The save, step by step, each after the previous one succeeded; each gets the whole grid
   * and the selection as stored at the moment of the save.
   */
  saveSteps: readonly ((rows: AttendanceRow[], selection: S) => Observable<unknown>)[];
  loadFailureText: string;
  saveFailureText: string;
  /** False while a further load of the page (a lesson) is not in: the save waits for it. */
  ready?: () => boolean;
  /** A check of the page's own at each save (a lesson form): false stops it, the page says why. */
  check?: () => boolean;
}

interface GridDeps {
  settings: SettingsStore;
  messages: MessageService;
  navigator: PageNavigator;
  destroyRef?: DestroyRef;
}

const SELECTION_FIELDS: readonly string[] = ['ano', 'mes', 'semana'];

function isNumberOrNull(value: unknown): boolean {
  return value === null || (typeof value === 'number' && Number.isInteger(value));
}

/**
 * The stored selection under `key`, or null when it is absent or damaged (not an object of
 * the group field, year, month and week, each an integer or null). Only those four keys, in
 * that order, whatever else the setting holds: it is the body of the grid's requests.
 */
export function readStoredSelection<S extends AttendanceSelection>(
  settings: SettingsStore,
  key: string,
  groupField: string,
): S | null {
  const value = settings.getJson<unknown>(key);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const fields = [groupField, ...SELECTION_FIELDS];
  if (!fields.every((field) => field in record && isNumberOrNull(record[field]))) return null;
  return Object.fromEntries(fields.map((field) => [field, record[field]])) as unknown as S;
}

/** Whether a row's box of `column` shows ticked. */
export function isMarked(row: AttendanceRow, column: AttendanceColumn): boolean {
  return row[column.field] === column.on;
}

/**
 * The grid page of an attendance flow: the rows of the stored selection, one box per mark
 * column, and the save. Rows are the server's own objects; a box writes into its row only.
 */
export class AttendanceGridFlow<S extends AttendanceSelection> {
  readonly rows = signal<AttendanceRow[]>([]);
  /** True once the rows are in: the save waits for it (an empty grid may be saved). */
  readonly loaded = signal(false);
  /** True while the rows load and while a save runs. */
  readonly isLoading = signal(true);
  readonly collapsed = computed(() => this.isLoading() || !this.loaded());
  readonly canSave = computed(
    () => this.loaded() && !this.isLoading() && (this.config.ready?.() ?? true),
  );
  /** The selection read at start; null until then, or when none was stored. */
  selection: S | null = null;
  private started = false;

  constructor(
    readonly config: AttendanceGridConfig<S>,
    private readonly deps: GridDeps,
  ) {}

  /**
   * Reads the stored selection and loads its rows; without one, opens the selection page and
   * asks nothing. False in that case.
   */
  start(): boolean {
    if (this.started) return this.selection !== null;
    this.started = true;
    this.selection = this.read();
    if (!this.selection) {
      this.isLoading.set(false);
      void this.deps.navigator.navigate([...this.config.selectionPath], { clearHistory: true });
      return false;
    }
    this.config.onSelection?.(this.selection);
    this.guard(this.config.load(this.selection)).subscribe({
      next: (reply) => {
        diag('grade', reply);
        if (!Array.isArray(reply)) {
          this.loadFailed('resposta sem lista');
          return;
        }
        this.rows.set(
          reply.filter((row): row is AttendanceRow => typeof row === 'object' && row !== null),
        );
        this.loaded.set(true);
        this.isLoading.set(false);
      },
      error: (error: unknown) => this.loadFailed(error),
    });
    return true;
  }

  /**
   * A box changed: its row (looked up by identity) takes the column's value for the state.
   * A state that the row already shows, or a row not in the grid, writes nothing.
   */
  change(row: AttendanceRow, state: boolean, columnIndex: number): void {
    const column = this.config.columns[columnIndex];
    if (!column || !this.rows().includes(row)) return;
    if (isMarked(row, column) === state) return;
    row[column.field] = state ? column.on : column.off;
  }

  /** The save steps in order; then the success message and a fresh selection page. */
  save(): void {
    if (!this.canSave()) return;
    if (this.config.check && !this.config.check()) return;
    const selection = this.read();
    if (!selection) {
      void this.deps.navigator.navigate([...this.config.selectionPath], { clearHistory: true });
      return;
    }
    this.isLoading.set(true);
    const rows = this.rows();
    diag('grade enviada', rows);
    const steps$ = concat(
      ...this.config.saveSteps.map((step) => defer(() => step(rows, selection))),
    ).pipe(
      ignoreElements(),
      endWith(true),
      finalize(() => this.isLoading.set(false)),
    );
    this.guard(steps$).subscribe({
      next: () => {
        diag('grade salva', rows);
        void this.deps.messages.showMessage(GRID_SAVED_TEXT);
        void this.deps.navigator.navigate([...this.config.selectionPath], { clearHistory: true });
      },
      // The ticks stay as the user left them, for another try.
      error: (error: unknown) => {
        diag('grade não salva', error);
        void this.deps.messages.showError(serverMessage(error, this.config.saveFailureText));
      },
    });
  }

  private read(): S | null {
    return readStoredSelection<S>(this.deps.settings, this.config.key, this.config.groupField);
  }

  private loadFailed(error: unknown): void {
    diag('grade não carregada', error);
    this.isLoading.set(false);
    void this.deps.messages.showError(serverMessage(error, this.config.loadFailureText));
  }

  private guard<T>(source: Observable<T>): Observable<T> {
    return this.deps.destroyRef ? source.pipe(takeUntilDestroyed(this.deps.destroyRef)) : source;
  }
}

/** A grid flow for the calling page; call it in a field initializer. */
export function attendanceGrid<S extends AttendanceSelection>(
  config: AttendanceGridConfig<S>,
): AttendanceGridFlow<S> {
  return new AttendanceGridFlow(config, {
    settings: inject(SettingsStore),
    messages: inject(MessageService),
    navigator: inject(PageNavigator),
    destroyRef: inject(DestroyRef),
  });
}

import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import type { Codigo } from '../../models/rows';
import { BaseComponent } from '../base.component';
import { PagedList } from '../list/paged-list';
import { routeRecord } from '../page-load';

/** One line of a row: a field as sent, or through the date or the money format. */
export interface LinhaDaLista<Row> {
  campo: keyof Row & string;
  bold?: boolean;
  formato?: 'data' | 'valor';
}

/** What a list of the fee and talk pages shows (lista-eventos-page.html). */
export interface VistaDaLista<Row> {
  title: string;
  /** The add item; none without it. */
  add?: { label: string; id: string };
  emptyText: string;
  rowTestId: string;
  linhas: readonly LinhaDaLista<Row>[];
  /** Five lines in a row of 70 need the smaller type. */
  linhasMiudas?: boolean;
}

/** What lista-eventos-page.html binds, with the page's `vista`, on both kinds of list. */
@Directive()
export abstract class ListaDeEventosPage<Row extends object> extends BaseComponent {
  readonly lista = new PagedList<Row>();
  protected readonly navigator = inject(PageNavigator);

  abstract inserir(): void;
  abstract abrir(row: Row): void;
}

/** What makes a chooser of events. */
export interface EscolhaDeEventoConfig<Row> {
  request: () => Observable<readonly Row[]>;
  /** The row's event code, which goes below `lista` as the list sent it (untrimmed). */
  codigo: (row: Row) => Codigo;
  /** The event's own list. */
  lista: string;
  /** The add item's form, opened after a pause (a second tap starts it again), alone. */
  novo?: { path: string; delayMs: number };
}

/** The events of a module, in the server's order; a row opens that event's own list. */
@Directive()
export abstract class EscolhaDeEventoPage<Row extends object>
  extends ListaDeEventosPage<Row>
  implements OnInit
{
  protected abstract readonly config: EscolhaDeEventoConfig<Row>;
  /** The events, by name, for a chooser with a template of its own. */
  readonly eventos = this.lista;
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    this.lista.load(this.config.request(), FALLBACK_FAILURE_TEXT);
  }

  inserir(): void {
    const novo = this.config.novo;
    if (!novo) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      void this.navigator.navigate([novo.path], { clearHistory: true });
    }, novo.delayMs);
  }

  abrir(row: Row): void {
    const codigo = this.config.codigo(row);
    if (codeText(codigo) !== '') void this.navigator.navigate([this.config.lista, codigo]);
  }
}

/** What makes the list of one event's records. */
export interface ListaDoEventoConfig<Row> {
  /** The records of the event named by the route's `id`. */
  request: (evento: string) => Observable<readonly Row[] | object | null>;
  /** The new-record form; an event without records opens it at once, the event's code below. */
  novo: string;
  /** The page of one record, its code below. */
  abrir: string;
  /** The add action names the event (once its records are in); else it opens the form bare. */
  addNamesEvent: boolean;
}

/**
 * The records of one event, in the server's order. An event without any opens its new-record
 * form at once, this list staying collapsed behind it.
 */
@Directive()
export abstract class ListaDoEventoPage<Row extends { codigo: Codigo }>
  extends ListaDeEventosPage<Row>
  implements OnInit
{
  protected abstract readonly config: ListaDoEventoConfig<Row>;
  /** The event code, taken when its answer arrives. */
  readonly id = signal<string | null>(null);
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    // Read once: the way back from a record or from the new-record form shows the list as it
    // was (for an event without records, the action bar alone) and opens nothing again.
    const answer = routeRecord(this.route, (id) => {
      const evento = id ?? '';
      return this.config.request(evento).pipe(tap(() => this.id.set(evento)));
    });
    this.lista.load(answer, FALLBACK_FAILURE_TEXT, () => this.abrirNovo(this.id()));
  }

  inserir(): void {
    if (!this.config.addNamesEvent) void this.navigator.navigate([this.config.novo]);
    else this.abrirNovo(this.id());
  }

  abrir(row: Row): void {
    // The code as the server sent it, blanks included.
    if (codeText(row.codigo) !== '') {
      void this.navigator.navigate([this.config.abrir, String(row.codigo)]);
    }
  }

  private abrirNovo(evento: string | null): void {
    if (evento !== null) void this.navigator.navigate([this.config.novo, evento]);
  }
}

import { Directive, OnInit, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../core/message.service';
import { PageNavigator } from '../core/page-navigator';
import { InscritosService } from '../services/inscritos.service';
import { SaveFlow } from '../shared/form/save-flow';
import { PageLoad } from '../shared/page-load';
import { PageTimers } from '../shared/page-timers';
import { EMPTY_LIST, formasPagamentoList } from './inscrito-form';

/**
 * The registration form and the payment form: their lists come from lookups asked for on the
 * page's next turn, each filling its own list when it answers; a failed lookup leaves its
 * list without items.
 */
@Directive()
export abstract class InscritoFormPage implements OnInit {
  readonly formasPagamentoProvider = signal(EMPTY_LIST);

  protected readonly inscritosService = inject(InscritosService);
  protected readonly messages = inject(MessageService);
  protected readonly navigator = inject(PageNavigator);
  protected readonly saveFlow = inject(SaveFlow);
  protected readonly timers = new PageTimers();
  private readonly load = new PageLoad();

  ngOnInit(): void {
    this.timers.later(0, () => this.providers());
  }

  /** The page's lookups, in the order they are sent. */
  protected providers(): void {
    this.formasPagamento();
  }

  protected formasPagamento(): void {
    this.lista(this.inscritosService.formaPagamentoLookup(), (rows) =>
      this.formasPagamentoProvider.set(formasPagamentoList(rows)),
    );
  }

  /** A lookup whose answer must be a list. */
  protected lista(request: Observable<unknown>, next: (rows: unknown) => void): void {
    this.load.run(request, {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: (answer) => Array.isArray(answer),
      next,
    });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PalestraService } from '../../services/palestra.service';
import { TaxasService } from '../../services/taxas.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { INVALID_FORM_TEXT_COMMA, SaveFlow } from '../../shared/form/save-flow';
import { SetupFollowUp } from '../../shared/form/setup-follow-up';
import { routeId } from '../../shared/page-load';
import {
  TAXA_DECIMAL_FIX,
  TAXA_TEXTS,
  TaxaEventoInserir,
  corpoDaTaxa,
  inserirTaxaProperties,
  taxaDoEvento,
} from '../taxa-form';

/**
 * A new fee of the event in the route. Once stored, the form is fresh for the same event and
 * the set-up goes on: another fee, or on to the event's talks when it has none, or home.
 */
@Component({
  selector: 'inserir-taxaevento',
  templateUrl: './inserir-taxa-evento.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InserirTaxaEventoComponent implements OnInit {
  readonly eventoTaxasInserir = signal(new TaxaEventoInserir());
  readonly properties = inserirTaxaProperties;
  readonly decimalFix = TAXA_DECIMAL_FIX;
  /** Until the route's event is in, while the insert runs, and on the way home. */
  readonly isLoading = signal(true);

  private id = '';
  private readonly form = viewChild(DataFormComponent);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute);
  private readonly saveFlow = inject(SaveFlow);
  private readonly followUp = inject(SetupFollowUp);
  private readonly _taxasService = inject(TaxasService);
  private readonly _palestraService = inject(PalestraService);

  ngOnInit(): void {
    routeId(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        this.id = id ?? '';
        this.eventoTaxasInserir.update((taxa) => taxaDoEvento(taxa, this.id));
        this.isLoading.set(false);
      });
  }

  inserir(): void {
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT_COMMA,
      body: () => corpoDaTaxa(this.eventoTaxasInserir(), this.id),
      send: (taxa) => this._taxasService.inserirTaxas(taxa),
      // Fresh at once: a dismissed sheet or the way back must not store the same fee again.
      onSuccess: () => {
        this.novaTaxa();
        void this.seguir();
      },
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  private seguir(): Promise<unknown> {
    return this.followUp.run({
      title: TAXA_TEXTS.inseridaTitulo,
      novo: TAXA_TEXTS.novaTaxa,
      onNovo: () => this.novaTaxa(),
      check: () => this._palestraService.verificaPalestras(this.id),
      pergunta: TAXA_TEXTS.perguntaPalestra,
      target: ['/palestras-eventos', this.id],
      busy: this.isLoading,
    });
  }

  private novaTaxa(): void {
    this.eventoTaxasInserir.set(TaxaEventoInserir.para(this.id));
  }
}

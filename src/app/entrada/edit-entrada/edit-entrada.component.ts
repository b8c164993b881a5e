import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { EntradaRegistro, EntradaService, TabelasEntrada } from '../../services/entrada.service';
import { FormProperty } from '../../shared/form/form-property';
import { PageCheck } from '../../shared/form/save-flow';
import { ENTRADA } from '../../shared/kit-financeiro/lancamento';
import { LancamentoEdicao } from '../../shared/kit-financeiro/lancamento-edicao';
import {
  LancamentoEdicaoConfig,
  LancamentoEdicaoPage,
} from '../../shared/kit-financeiro/lancamento-edicao-page';
import {
  ENTRADA_TEXTS,
  editEntradaProperties,
  entradaLists,
  registroPessoaChecks,
} from '../entrada-form';

/** Pauses of the page after the record (person fields). */
const FREQUENTADOR_DELAY_MS = 250;
const NOMEOUTRO_DELAY_MS = 500;

/** The edit form of an income entry: the record's origin shows its own person field. */
@Component({
  selector: 'edit-entrada',
  templateUrl: '../../shared/kit-financeiro/lancamento-edicao-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LancamentoEdicao],
})
export class EditEntradaComponent extends LancamentoEdicaoPage<EntradaRegistro, TabelasEntrada> {
  readonly entrada = this.registro;
  private readonly pessoaShown = new Map<string, boolean>();
  private readonly _entradaService = inject(EntradaService);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly config: LancamentoEdicaoConfig<EntradaRegistro, TabelasEntrada> = {
    kind: ENTRADA,
    title: 'Editar entrada',
    registro: (id) => this._entradaService.getEntradaById(id),
    tabelas: () => this._entradaService.getTabelasEntrada(),
    properties: (tabelas, isIOS) => editEntradaProperties(entradaLists(tabelas), isIOS),
    listsDelayMs: 50,
    readyDelayMs: 750,
    send: (record) => this._entradaService.atualizar(record),
    successText: ENTRADA_TEXTS.atualizada,
  };

  protected override preparaPropriedades(properties: FormProperty[]): FormProperty[] {
    // A record in before the form: its origin's person field shows from the start.
    for (const property of properties) {
      const shown = this.pessoaShown.get(property.name);
      if (shown !== undefined) property.hidden = !shown;
    }
    return properties;
  }

  protected override checks(entrada: EntradaRegistro): PageCheck[] {
    return registroPessoaChecks(entrada);
  }

  protected override recebeRegistro(record: EntradaRegistro): void {
    super.recebeRegistro(record);
    // The person field of the record's origin; the origin is compared as text.
    const origem = String(record.tipoorigem ?? '');
    this.showPessoa('membro', origem === '1');
    this.edicao.later(FREQUENTADOR_DELAY_MS, () => this.showPessoa('frequentador', origem === '2'));
    this.edicao.later(NOMEOUTRO_DELAY_MS, () => this.showPessoa('nomeoutro', origem === '3'));
  }

  private showPessoa(property: string, shown: boolean): void {
    this.pessoaShown.set(property, shown);
    this.dataFormComp()?.setHidden(property, !shown);
    this.changes.markForCheck();
  }
}

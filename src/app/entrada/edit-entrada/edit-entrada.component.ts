import { Component, inject } from '@angular/core';
import { EntradaRegistro, EntradaService, TabelasEntrada } from '../../services/entrada.service';
import { FormProperty } from '../../shared/form/form-property';
import { PageCheck } from '../../shared/form/save-flow';
import { ENTRADA } from '../../shared/kit-financeiro/lancamento';
import {
  LancamentoEdicaoConfig,
  LancamentoEdicaoPage,
} from '../../shared/kit-financeiro/lancamento-edicao-page';
import {
  ENTRADA_TEXTS,
  editEntradaProperties,
  entradaLists,
  mostrarPessoaDaOrigem,
  registroPessoaChecks,
} from '../entrada-form';

/** The pause between the person fields after the record. */
const PESSOA_STEP_MS = 250;

/** The edit form of an income entry: the record's origin shows its own person field. */
@Component({
  selector: 'edit-entrada',
  templateUrl: '../../shared/kit-financeiro/lancamento-page.html',
  standalone: false,
})
export class EditEntradaComponent extends LancamentoEdicaoPage<EntradaRegistro, TabelasEntrada> {
  readonly entrada = this.registro;
  private readonly pessoaShown = new Map<string, boolean>();
  private readonly _entradaService = inject(EntradaService);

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
    // The origin is compared as text.
    const origem = String(record.tipoorigem ?? '');
    mostrarPessoaDaOrigem(
      () => origem,
      PESSOA_STEP_MS,
      this.later.bind(this),
      (property, shown) => this.mostrarPessoa(property, shown),
    );
  }

  private mostrarPessoa(property: string, shown: boolean): void {
    this.pessoaShown.set(property, shown);
    this.mostrarCampo(property, shown);
  }
}

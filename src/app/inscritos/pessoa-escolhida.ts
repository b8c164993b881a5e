import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { ServerRecord } from '../models/rows';
import { AutocompletePrefill, LockableForm, personCode } from '../shared/form/autocomplete-prefill';
import { InscritoDados, PESSOA_LOCKS } from './inscrito-form';

export interface PessoaEscolhidaConfig {
  fetch: (code: number) => Observable<ServerRecord>;
  form: () => LockableForm | undefined;
  onFailure: (error: unknown) => void;
}

/**
 * The person of a registration: a new person's data, or the record of a person picked by
 * name, its filled fields locked. Picking writes the person's code into `nome` until the
 * record replaces the model.
 */
export class PessoaEscolhida {
  /** The person form's model, the body of the second request. */
  readonly dados = signal<ServerRecord>({ ...new InscritoDados() });
  readonly prefill: AutocompletePrefill<ServerRecord>;
  /** The picked person whose record is the model, and that record's name. */
  private aplicado: { codigo: number; nome: unknown } | null = null;

  constructor(config: PessoaEscolhidaConfig) {
    this.prefill = new AutocompletePrefill<ServerRecord>({
      keyProperty: 'nome',
      fetch: config.fetch,
      lockFields: PESSOA_LOCKS,
      form: config.form,
      apply: (record) => {
        const codigo = this.prefill.codeFetchedLast;
        this.aplicado = codigo === null ? null : { codigo, nome: record['nome'] };
        this.dados.set(record);
      },
      onFailure: config.onFailure,
    });
  }

  /** A picked person whose record did not come: the name holds the person's code. */
  get pendente(): boolean {
    const codigo = personCode(this.dados()['nome']);
    return codigo !== null && codigo !== this.aplicado?.codigo;
  }

  /** The same person picked again writes the code into the name: the record's name goes. */
  paraEnvio(): ServerRecord {
    const dados = this.dados();
    const codigo = personCode(dados['nome']);
    if (codigo !== null && this.aplicado?.codigo === codigo) {
      return { ...dados, nome: this.aplicado.nome };
    }
    return dados;
  }
}

import { seguinteDe } from '../shared/kit-financeiro/lancamento';

/** A new expense; the field order is the order of the body the server receives. */
export class Saida {
  data = '';
  numero = '';
  conta = '';
  caixa = '';
  congregacao = '';
  departamento: string | null = null;
  /** Null while the amount field is empty; the text typed while it is no amount (never sent). */
  valor: number | string | null = 0;
  formapagto = '';
  fornecedor: string | null = null;
  historico = '';

  /** Another expense after a save: the same date, congregation, cash box and account. */
  static seguinte(anterior: Saida): Saida {
    return seguinteDe(new Saida(), anterior, ['data', 'congregacao', 'caixa', 'conta']);
  }
}

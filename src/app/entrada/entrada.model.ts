import type { Codigo } from '../models/rows';
import { seguinteDe } from '../shared/kit-financeiro/lancamento';

/** Where the money came from: "1" a member, "2" a congregant, "3" another giver. */
export type TipoOrigem = '1' | '2' | '3';

/** A new income entry; the field order is the order of the body the server receives. */
export class Entrada {
  /** Widened to text: the origin the form follows, as the form writes it. */
  tipoorigem = '1' as string;
  data = '';
  /** 0 until a member is chosen, then the member's `codmembro`. */
  membro: Codigo = 0;
  /** 0 until a congregant is chosen, then the congregant's `codigo`. */
  frequentador: Codigo = 0;
  nomeoutro = '';
  caixa = '';
  departamento: string | null = null;
  formapagto = '';
  conta = '';
  /** Null while the amount field is empty; the text typed while it is no amount (never sent). */
  valor: number | string | null = 0;
  historico = '';

  /** Another entry after a save: the same date, cash box, account and department. */
  static seguinte(anterior: Entrada): Entrada {
    return seguinteDe(new Entrada(), anterior, ['data', 'caixa', 'conta', 'departamento']);
  }
}

import type { Codigo } from './rows';

/** The speaker forms' model and the body of `inserir` of `PalestranteService`. */
export class Palestrante {
  nome = '';
  formacao = '';
  historico = '';
  telefone = '';
  email = '';
  membro: Codigo = 0;
}

import { PessoaCelula } from '../shared/kit-celula/pessoa-celula';

/** A congregant for a cell, as both forms edit it and the save sends it (key order kept). */
export class CongregadoCelula extends PessoaCelula {
  batizado = 'S';
  fezencontro = 'S';
  frequentaigreja = 'S';
}

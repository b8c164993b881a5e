import { PessoaCelula } from '../shared/kit-celula/pessoa-celula';

/** A member for a cell, as the form edits it and the save sends it (key order kept). */
export class MembroCelula extends PessoaCelula {
  fezccm = 'S';
  fazendoccm = '';
  professorccm = 'S';
  batizado = 'S';
  fezencontro = 'S';
  frequentaigreja = 'S';
}

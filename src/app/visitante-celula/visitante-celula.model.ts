import { PessoaCelula } from '../shared/kit-celula/pessoa-celula';

/** A visitor for a cell, as both forms edit it and the save sends it (key order kept). */
export class VisitanteCelula extends PessoaCelula {
  crente = 'N';
  membrooutraigreja = 'N';
  membroigreja = 'N';
}

import type { ServerRecord } from '../../models/rows';

/** A row of the members or the visitors list: a code, a name and a mobile number. */
export interface PessoaRow extends ServerRecord {
  celular?: string | null;
}

/** What sets the members list and the visitors list apart. */
export interface PessoaListConfig {
  title: string;
  /** The add item's accessible name. */
  addLabel: string;
  addGlyph: string;
  emptyText: string;
  /**
   * Names the test ids and classes of the page: "membro" gives the add item "novo-membro",
   * the rows "membro-row", their texts "membro-dados" and "membro-nome", the chat button
   * "membro-whatsapp".
   */
  kind: 'membro' | 'visitante';
  /** The row fields of the first line and of the bold second line. */
  codigo: string;
  nome: string;
  /** Font sizes of the two lines, in pixels. */
  codigoSize: number;
  nomeSize: number;
}

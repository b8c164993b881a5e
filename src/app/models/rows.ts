/** A code as the server sends it: a text, sometimes padded with blanks (" 3"), or a number. */
export type Codigo = string | number;

/** A money value as the server sends it: a number, or a text ("150.00"). */
export type Valor = number | string;

/** A server record: the fields the app reads are declared, any others ride along unread. */
export type ServerRecord = Record<string, unknown>;

/** A row of a lookup table ("/estadocivil", "/caixa", "/formas-pagto"…); `codigo` may be empty. */
export interface LookupRow extends ServerRecord {
  codigo: Codigo;
  descricao: string;
}

/** A row of a name lookup ("/congregacao", "/pessoa", "/frequentadores"…). */
export interface LookupNomeRow extends ServerRecord {
  codigo: Codigo;
  nome: string;
}

/** A row of "/membro". */
export interface MembroRow extends ServerRecord {
  codmembro: Codigo;
  nomemembro: string;
  celular?: string | null;
}

/** An account of "/conta/C" (income) or "/conta/D" (expense). */
export interface ContaRow extends ServerRecord {
  reduzido: Codigo;
  descricao: string;
}

/** An account of "/contas", which spells the same fields with capitals. */
export interface ContaCapitalRow extends ServerRecord {
  Reduzido: Codigo;
  Descricao: string;
}

/** A formation of "/formacao", spelt with capitals. */
export interface FormacaoRow extends ServerRecord {
  Codigo: Codigo;
  Descricao: string;
}

/** An event open for registration ("/eventos-abertos"); dates as the server writes them. */
export interface EventoAbertoRow extends ServerRecord {
  codigo: Codigo;
  descricao: string;
  periodoinicial: string;
  periodofinal: string;
}

/** A fee of an event ("/evento-taxas/" + event, "/evento-taxa/" + fee). */
export interface TaxaRow extends ServerRecord {
  codigo: Codigo;
  descricao: string;
  valor: Valor;
}

/** A supplier of "/fornecedor". */
export interface FornecedorRow extends ServerRecord {
  codigo: Codigo;
  razaosocial: string;
}

/** A user of "/tarefaseguidor", who may follow a task. */
export interface UsuarioRow extends ServerRecord {
  usucod: Codigo;
  usunome: string;
}

/** The body of a refused call; pages show `msg` (read it through `serverMessage`). */
export interface ServerError {
  msg?: string;
}

/** A body whose `codigo` an update appends to its path. */
export interface ComCodigo {
  readonly codigo?: Codigo | null;
}

/** A member body whose `codmembro` an update appends to its path. */
export interface ComCodmembro {
  readonly codmembro?: Codigo | null;
}

/** An answer "without keys", which some lists send instead of an empty array. */
export type EmptyAnswer = Record<string, never> | null;

import { Observable } from 'rxjs';
import { isBlank } from '../form/checks';
import { FormProperty, PropertyValidator } from '../form/form-property';
import { PickList, findItem, pickListFromRows } from '../form/pick-list';
import type { FrequenciaCelulaService } from '../../services/frequencia-celula.service';

/** "Novo": a person typed in full; "Cadastrado": a registered person chosen by name. */
export type PessoaCelulaMode = 'novo' | 'cadastrado';

/** The fields the save's own check looks at, in its order. */
export const CHECKED_FIELDS = ['nome', 'celula', 'datanascimento', 'email', 'celular'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];

/** A value list the page fetches: its request, how its rows become the list, its failure text. */
export interface PessoaCelulaLookup {
  request: () => Observable<unknown>;
  build: (rows: unknown) => PickList;
  failureText: string;
}

/** The cells of the three person-to-cell forms: one request, one list, the form's own failure text. */
export function celulasLookup(
  celulas: FrequenciaCelulaService,
  failureText: string,
): PessoaCelulaLookup {
  return {
    request: () => celulas.getCelulas(),
    build: (rows) => pickListFromRows(rows, 'codigo', 'descricao'),
    failureText,
  };
}

/** The lists of a person-to-cell form by name ("celulas", "nomes", …); a missing one is empty. */
export type PessoaCelulaLists = Readonly<Record<string, PickList | undefined>>;

/**
 * What one person-to-cell page is: its texts, its model, its lists and forms, its calls and
 * how its save checks. The page component (`pessoa-celula`) does the rest.
 */
export interface PessoaCelulaConfig {
  title: string;
  /** A fresh model, in the server's key order; every mode switch starts from one. */
  create: () => object;
  /** With the mode bar ("Novo", "Cadastrado"); without it the page is "Cadastrado" only. */
  modes: boolean;
  lookups: Readonly<Record<string, PessoaCelulaLookup>>;
  /** The form of a mode, from the lists as they are in. */
  properties: (mode: PessoaCelulaMode, lists: PessoaCelulaLists) => FormProperty[];
  /** The registered person's record prepared for this form. */
  fetch: (code: number) => Observable<object>;
  /** Filled by the fetched record: read-only; not filled: editable. */
  lockFields: readonly string[];
  insert: (body: object) => Observable<unknown>;
  /**
   * The save's own check of the five fields, per mode: an empty one is marked with its text.
   * Left out, the form's own validators decide.
   */
  checkTexts?: Readonly<Record<PessoaCelulaMode, Readonly<Record<CheckedField, string>>>>;
  /** A failed own check also shows the invalid-form text (per mode). */
  checkSnackBar: Readonly<Record<PessoaCelulaMode, boolean>>;
  /** Marks a typed name that was not chosen from the list ("Cadastrado"). */
  unchosenNameText: string;
  invalidText: string;
  successText: string;
  /** The form takes no room while a record is fetched or a save runs. */
  hideWhileBusy: boolean;
}

/** The marks of the save's own check. */
export interface FieldMark {
  field: string;
  /** The text to mark it with; null: the page's mark comes off. */
  message: string | null;
}

/**
 * The page's own check of the shown form: every one of the five fields is looked at in one
 * pass, and in "Cadastrado" a name must be a code chosen from the name list. Returns the
 * marks to set and whether the check failed (only the five fields' check stops the save by
 * itself; an unchosen name marks the form, whose validation then refuses it).
 */
export function checkPessoa(
  config: PessoaCelulaConfig,
  mode: PessoaCelulaMode,
  valueOf: (field: string) => unknown,
  names: PickList | undefined,
): { marks: FieldMark[]; failed: boolean } {
  const texts = config.checkTexts?.[mode];
  const marks = new Map<string, string | null>();
  let failed = false;
  if (texts) {
    for (const field of CHECKED_FIELDS) {
      const empty = isBlank(valueOf(field));
      marks.set(field, empty ? texts[field] : null);
      failed ||= empty;
    }
  }
  const nome = valueOf('nome');
  if (mode === 'cadastrado' && !isBlank(nome) && !isChosen(names, nome)) {
    marks.set('nome', config.unchosenNameText);
    failed ||= texts !== undefined;
  }
  return { marks: [...marks].map(([field, message]) => ({ field, message })), failed };
}

/** The form as the save's own check reads and marks it. */
export interface MarkableForm {
  currentValue(field: string): unknown;
  markInvalid(field: string, message: string): void;
  clearInvalid(field: string): void;
}

/** Runs `checkPessoa` on the shown form and sets its marks; false when the save stops here. */
export function marcarPessoa(
  form: MarkableForm,
  config: PessoaCelulaConfig,
  mode: PessoaCelulaMode,
  names: PickList | undefined,
): boolean {
  const { marks, failed } = checkPessoa(config, mode, (field) => form.currentValue(field), names);
  for (const { field, message } of marks) {
    if (message === null) form.clearInvalid(field);
    else form.markInvalid(field, message);
  }
  return !failed;
}

/** A code of the name list (what choosing a suggestion commits), not a typed text. */
export function isChosen(names: PickList | undefined, value: unknown): boolean {
  return names !== undefined && findItem(names, value) !== undefined;
}

/** At most 11 characters (the phone numbers), with the page's text. */
export function maxLength11(message: string): PropertyValidator {
  return {
    name: 'maxLength11',
    test: (value) => isBlank(value) || String(value).length <= 11,
    message,
  };
}

/** The birth date's hint where the form gives one. */
export const DATE_HINT = 'Aperte para selecionar a data';

/** The person's fields that every person-to-cell form shows, in its order. */
export interface PessoaFieldsOptions {
  /** The name's editor: typed in full, or chosen from the registered names. */
  nome: FormProperty;
  celulaLabel: string;
  lists: PessoaCelulaLists;
  sexo: PickList;
  phone: PropertyValidator;
  /** The date editor's hint. */
  dateHint?: string;
  /** The fields the form itself requires, with their texts (`true`: the form's default). */
  required?: Partial<Record<'celula' | 'datanascimento' | 'email' | 'celular', string | true>>;
}

/** Name, cell, birth date, sex, e-mail, phone and mobile, as every person-to-cell form asks. */
export function pessoaFields(options: PessoaFieldsOptions): FormProperty[] {
  const { required = {}, phone } = options;
  const need = (field: keyof typeof required) =>
    required[field] === undefined ? {} : { required: required[field] };
  return [
    options.nome,
    {
      name: 'celula',
      label: options.celulaLabel,
      editor: 'picker',
      values: listOf(options.lists, 'celulas'),
      ...need('celula'),
    },
    {
      name: 'datanascimento',
      label: 'Data de Nascimento: *',
      editor: 'date',
      ...(options.dateHint !== undefined && { hint: options.dateHint }),
      ...need('datanascimento'),
    },
    { name: 'sexo', label: 'Sexo:', editor: 'segmented', values: options.sexo },
    {
      name: 'email',
      label: 'E-mail: *',
      editor: 'email',
      hint: 'nome@exemplo.com.br',
      ...need('email'),
    },
    {
      name: 'telefone',
      label: 'Telefone:',
      editor: 'phone',
      hint: 'Somente números',
      validators: [phone],
    },
    {
      name: 'celular',
      label: 'Celular: *',
      editor: 'phone',
      hint: 'Somente números',
      validators: [phone],
      ...need('celular'),
    },
  ];
}

/**
 * The name field of a form with both modes: typed in full in "Novo" (with `novo`'s own
 * settings), chosen from the registered names in "Cadastrado".
 */
export function nomeDoModo(
  mode: PessoaCelulaMode,
  lists: PessoaCelulaLists,
  buscaHint: string,
  novo: Partial<FormProperty> = {},
): FormProperty {
  return mode === 'novo'
    ? { name: 'nome', label: 'Nome: *', hint: 'Nome Completo', ...novo }
    : {
        name: 'nome',
        label: 'Nome: *',
        editor: 'autocomplete',
        hint: buscaHint,
        values: listOf(lists, 'nomes'),
      };
}

/** A yes/no question. */
export function yesNo(name: string, label: string, values: PickList): FormProperty {
  return { name, label, editor: 'segmented', values };
}

/** The form's fields in their order, indexed from `first`. */
export function numbered(first: number, fields: FormProperty[]): FormProperty[] {
  return fields.map((field, i) => ({ ...field, index: first + i }));
}

/** A list that has not arrived (or failed) offers nothing. */
export function listOf(lists: PessoaCelulaLists, name: string): PickList {
  return lists[name] ?? { key: 'codigo', label: 'descricao', items: [] };
}

/**
 * The person's fields that every person-to-cell model starts with, in the server's key
 * order; each model adds its own questions after them.
 */
export class PessoaCelula {
  nome = '';
  celula = '';
  datanascimento = '';
  sexo = 'M';
  email = '';
  telefone = '';
  celular = '';
}

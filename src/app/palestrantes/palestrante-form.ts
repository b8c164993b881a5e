import { DestroyRef, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { diag } from '../core/diag';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../core/message.service';
import { codeText, serverMessage } from '../models/answers';
import type { ServerRecord } from '../models/rows';
import type { DadosPalestrante, PalestranteService } from '../services/palestrante.service';
import { AutocompletePrefill, LockableForm } from '../shared/form/autocomplete-prefill';
import { FormProperty } from '../shared/form/form-property';
import { PickList, pickListFromRows } from '../shared/form/pick-list';

/** The fixed texts of the speaker pages. */
export const PALESTRANTE_TEXTS = {
  cadastrado: 'Palestrante cadastrado com sucesso!',
  alterado: 'Dados do Palestrante alterados com sucesso!',
  nenhum: 'Nenhum palestrante registrado.',
} as const;

/** The edit icon doubles as the edit form's save item. */
export const EDIT_GLYPH = '\uF6BB';

export interface PalestranteLists {
  membroProvider: PickList;
  formacaoProvider: PickList;
}

export const NO_LISTS: PalestranteLists = {
  membroProvider: { key: 'key', label: 'label', items: [] },
  formacaoProvider: { key: 'key', label: 'label', items: [] },
};

function keyLabel(rows: unknown, code: string, text: string): PickList {
  const list = pickListFromRows(rows, code, text);
  return {
    key: 'key',
    label: 'label',
    items: list.items.map((item) => ({ key: item[code], label: item[text] })),
  };
}

/** The members and the formations of `dadosProvider`'s reply, trimmed. */
export function palestranteLists(reply: DadosPalestrante | unknown): PalestranteLists {
  const [membros, formacoes] = Array.isArray(reply) ? reply : [];
  return {
    membroProvider: keyLabel(membros, 'codmembro', 'nomemembro'),
    formacaoProvider: keyLabel(formacoes, 'Codigo', 'Descricao'),
  };
}

/**
 * The speaker form of both pages; the edit form shows the speaker's code, read-only, on top.
 */
export function palestranteProperties(lists: PalestranteLists, edit: boolean): FormProperty[] {
  const at = edit ? 1 : 0;
  const properties: FormProperty[] = [
    {
      name: 'membro',
      label: 'Membro:',
      editor: 'autocomplete',
      index: at,
      values: lists.membroProvider,
    },
    { name: 'nome', label: 'Nome:*', index: at + 1, required: 'Insira um nome pala o palestrante' },
    {
      name: 'formacao',
      label: 'Formação:',
      editor: 'autocomplete',
      index: at + 2,
      values: lists.formacaoProvider,
    },
    { name: 'historico', label: 'Histórico:', editor: 'multiline', index: at + 3 },
    {
      name: 'telefone',
      label: 'Telefone:*',
      editor: 'phone',
      index: at + 4,
      required: 'Informe um número de contato',
    },
    { name: 'email', label: 'E-mail: ', editor: 'email', index: at + 5 },
  ];
  return edit
    ? [{ name: 'codigo', label: 'Código:', index: 0, readOnly: true }, ...properties]
    : properties;
}

/** The member and formation lists, asked for once the page has opened. */
export function loadPalestranteLists(
  service: PalestranteService,
  lists: WritableSignal<PalestranteLists>,
  destroyRef: DestroyRef,
): void {
  // A failure leaves the two autocompletes without items; the rest of the form works.
  service
    .dadosProvider()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe({
      next: (reply) => lists.set(palestranteLists(reply)),
      error: (error: unknown) => diag('palestrante: listas falharam', error),
    });
}

export interface MembroPrefillConfig {
  service: PalestranteService;
  messages: MessageService;
  busy: WritableSignal<boolean>;
  form: () => LockableForm | undefined;
  apply: (record: ServerRecord) => void;
  /** The edited speaker's own member: committing it again fetches nothing. */
  initialCode?: unknown;
}

/**
 * The member pick of both speaker forms: the member's record fills the form, nothing is
 * locked, the form is collapsed until it arrives; a failed fetch shows in the red bar, keeps
 * what was typed and lets the same member be picked again.
 */
export function membroPrefill(config: MembroPrefillConfig): AutocompletePrefill<ServerRecord> {
  return new AutocompletePrefill<ServerRecord>({
    keyProperty: 'membro',
    initialCode: config.initialCode,
    fetch: (code) => config.service.formMembro(code),
    lockFields: [],
    busy: config.busy,
    form: config.form,
    apply: config.apply,
    onFailure: (error) =>
      void config.messages.showError(serverMessage(error, FALLBACK_FAILURE_TEXT)),
  });
}

/** Whether a reply is one speaker record (an object with its code). */
export function isPalestrante(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    codeText((reply as { codigo?: unknown }).codigo) !== ''
  );
}

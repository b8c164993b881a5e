import type { LookupPalestra } from '../services/palestra.service';
import type { DecimalCommaFix } from '../shared/form/editor-update';
import type { FormProperty } from '../shared/form/form-property';
import { PickList, pickListFromRows } from '../shared/form/pick-list';

export const PALESTRA_TEXTS = {
  inseridaTitulo: 'Palestra registrada com sucesso!',
  novaPalestra: 'Registrar nova palestra',
  perguntaPalestrante: 'Deseja inserir uma palestrante?',
  alterada: 'Dados de palestra alterados com sucesso!',
} as const;

/** Where the set-up goes on when the server knows no speaker. */
export const NOVO_PALESTRANTE_PATH = '/palestrantes/inserir-palestrante';

/** The order number and the duration get the decimal keypad on the listed makers' phones. */
export const PALESTRA_DECIMAL_FIX: DecimalCommaFix = {
  variant: 'event',
  properties: ['nrpalestra', 'duracao'],
};

export interface PalestraLists {
  eventoProvider: PickList;
  palestrantesProvider: PickList;
}

/** The speaker list until the lookup is in. */
const NO_SPEAKERS: PickList = { key: 'codigo', label: 'nome', items: [] };

/** Both value lists of the talk forms, from the lookup: codes and names trimmed. */
export function providers(lookup: LookupPalestra | null | undefined): PalestraLists {
  const [eventos, palestrantes] = Array.isArray(lookup) ? lookup : [[], []];
  const eventoRows = (Array.isArray(eventos) ? eventos : []).map((row) => ({
    codigo: row?.codigo,
    nome: row?.descricao,
  }));
  return {
    eventoProvider: pickListFromRows(eventoRows, 'codigo', 'nome'),
    palestrantesProvider: pickListFromRows(palestrantes, 'codigo', 'nome'),
  };
}

/** The new-talk form. */
export function inserirPalestraProperties(lists: PalestraLists): FormProperty[] {
  return [
    {
      name: 'evento',
      label: 'Evento:*',
      editor: 'picker',
      index: 1,
      hint: 'Selecione uma palestra',
      required: 'Informe o evento',
      values: lists.eventoProvider,
    },
    {
      name: 'nrpalestra',
      label: 'Palestra Nº',
      editor: 'number',
      index: 2,
      required: 'Digite o número de ordem da palestra. Não pode ser repetido',
    },
    {
      name: 'descricao',
      label: 'Descrição da palestra:*',
      index: 3,
      required: 'Digite uma descrição da palestra',
    },
    {
      name: 'data',
      label: 'Data:*',
      editor: 'date',
      index: 4,
      required: 'Selecione a data dessa palestra',
    },
    {
      name: 'horario',
      label: 'Horário:*',
      editor: 'time',
      index: 5,
      required: 'Selecione o horário da palestra',
    },
    {
      name: 'duracao',
      label: 'Duração da palestra(horas):',
      editor: 'number',
      index: 6,
      hint: 'Horas',
    },
    {
      name: 'palestrante',
      label: 'Palestrante:*',
      editor: 'autocomplete',
      index: 7,
      required: 'Adicione o palestrate correspondente',
      values: lists.palestrantesProvider,
    },
  ];
}

/**
 * The edit form: the new-talk form with these differences.
 *
 * | property      | new talk                                   | edit                                      |
 * |---------------|--------------------------------------------|-------------------------------------------|
 * | `codigo`      | not in the form                            | "Código:", read-only                      |
 * | `evento`      | "Evento:*", event picker, required         | "Código do Evento:", read-only, no check  |
 * | `nrpalestra`  | "Palestra Nº", "Digite o número de ordem…" | "Palestra Nº*", "Insira a ordem da paletsra" |
 * | `descricao`   | "Digite uma descrição da palestra"         | "Insira o tema da palestra"               |
 * | `data`        | "Selecione a data dessa palestra"          | "Insira uma data"                         |
 * | `horario`     | "Selecione o horário da palestra"          | "Insira um horário"                       |
 * | `duracao`     | "Duração da palestra(horas):", "Horas", optional | "Duração(horas):*", required        |
 * | `palestrante` | "Adicione o palestrate correspondente"     | "Insira um palestrante"                   |
 * | refusal       | the server's text, red                     | the server's text, red                    |
 * | after a save  | the follow-up sheets                       | the talk's details                        |
 */
export function editarPalestraProperties(palestrantes: PickList = NO_SPEAKERS): FormProperty[] {
  return [
    { name: 'codigo', label: 'Código:', index: 0, readOnly: true },
    { name: 'evento', label: 'Código do Evento:', index: 1, readOnly: true },
    {
      name: 'nrpalestra',
      label: 'Palestra Nº*',
      editor: 'number',
      index: 3,
      required: 'Insira a ordem da paletsra',
    },
    {
      name: 'descricao',
      label: 'Descrição da palestra:*',
      index: 4,
      required: 'Insira o tema da palestra',
    },
    { name: 'data', label: 'Data:*', editor: 'date', index: 5, required: 'Insira uma data' },
    {
      name: 'horario',
      label: 'Horário:*',
      editor: 'time',
      index: 6,
      required: 'Insira um horário',
    },
    {
      name: 'duracao',
      label: 'Duração(horas):*',
      editor: 'number',
      index: 7,
      required: 'Insira o tempo de duração da palestra',
    },
    {
      name: 'palestrante',
      label: 'Palestrante:*',
      editor: 'autocomplete',
      index: 8,
      required: 'Insira um palestrante',
      values: palestrantes,
    },
  ];
}

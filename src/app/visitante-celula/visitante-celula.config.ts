import { INVALID_FORM_TEXT_COMMA } from '../shared/form/save-flow';
import { FormProperty } from '../shared/form/form-property';
import { SEXO, SIM_NAO, pickListFromChoices, pickListFromRows } from '../shared/form/pick-list';
import {
  PessoaCelulaConfig,
  PessoaCelulaLists,
  PessoaCelulaMode,
  listOf,
  maxLength11,
} from '../shared/kit-celula/pessoa-celula';
import { FrequenciaCelulaService } from '../services/frequencia-celula.service';
import { VisitanteCelulaService } from '../services/visitante-celula.service';
import { VisitanteCelula } from './visitante-celula.model';

export const VISITANTE_CELULA_TEXTS = {
  title: 'Adic. Visitante',
  sucesso: 'Visitante cadastrado com sucesso.',
  telefone: 'No máximo 11 caracteres',
  erroCelulas: 'Não foi possível carregar as células.',
  erroNomes: 'Não foi possível carregar os visitantes.',
} as const;

const sexoProvider = pickListFromChoices(SEXO, 'codigo', 'texto');
const simNaoProvider = pickListFromChoices(SIM_NAO, 'codigo', 'texto');
const phone = maxLength11(VISITANTE_CELULA_TEXTS.telefone);

function visitanteProperties(mode: PessoaCelulaMode, lists: PessoaCelulaLists): FormProperty[] {
  const novo = mode === 'novo';
  const nome: FormProperty = novo
    ? { name: 'nome', label: 'Nome: *', hint: 'Nome Completo', required: 'Informe a nome' }
    : {
        name: 'nome',
        label: 'Nome: *',
        editor: 'autocomplete',
        hint: 'Busque pelo visitante já cadastrado no sistema',
        values: listOf(lists, 'nomes'),
      };
  return [
    { ...nome, index: 0 },
    {
      name: 'celula',
      label: 'Célula: *',
      editor: 'picker',
      index: 1,
      values: listOf(lists, 'celulas'),
      ...(novo && { required: 'Informe a célula' }),
    },
    {
      name: 'datanascimento',
      label: 'Data de Nascimento: *',
      editor: 'date',
      index: 2,
      hint: 'Aperte para selecionar a data',
      ...(novo && { required: 'Informe a data de nascimento' }),
    },
    { name: 'sexo', label: 'Sexo:', editor: 'segmented', index: 3, values: sexoProvider },
    {
      name: 'email',
      label: 'E-mail: *',
      editor: 'email',
      index: 4,
      hint: 'nome@exemplo.com.br',
      ...(novo && { required: true as const }),
    },
    {
      name: 'telefone',
      label: 'Telefone:',
      editor: 'phone',
      index: 5,
      hint: 'Somente números',
      validators: [phone],
    },
    {
      name: 'celular',
      label: 'Celular: *',
      editor: 'phone',
      index: 6,
      hint: 'Somente números',
      validators: [phone],
      ...(novo && { required: 'Digite um número de celular' }),
    },
    { name: 'crente', label: 'É crente?', editor: 'segmented', index: 7, values: simNaoProvider },
    {
      name: 'membrooutraigreja',
      label: 'Membro de outra igreja?',
      editor: 'segmented',
      index: 8,
      values: simNaoProvider,
    },
    {
      name: 'membroigreja',
      label: 'Membro da igreja?',
      editor: 'segmented',
      index: 9,
      values: simNaoProvider,
    },
  ];
}

/** Adding a visitor to a cell, new ("Novo") or registered ("Cadastrado"). */
export function visitanteCelulaConfig(
  visitantes: VisitanteCelulaService,
  celulas: FrequenciaCelulaService,
): PessoaCelulaConfig {
  return {
    title: VISITANTE_CELULA_TEXTS.title,
    create: () => new VisitanteCelula(),
    modes: true,
    lookups: {
      celulas: {
        request: () => celulas.getCelulas(),
        build: (rows) => pickListFromRows(rows, 'codigo', 'descricao'),
        failureText: VISITANTE_CELULA_TEXTS.erroCelulas,
      },
      nomes: {
        request: () => visitantes.buscarVisitantes(),
        build: (rows) => pickListFromRows(rows, 'codigo', 'nome'),
        failureText: VISITANTE_CELULA_TEXTS.erroNomes,
      },
    },
    properties: visitanteProperties,
    fetch: (code) => visitantes.dadosVisitante(code),
    lockFields: ['datanascimento', 'sexo', 'email', 'telefone', 'celular'],
    insert: (body) => visitantes.inserir(body),
    checkTexts: {
      novo: {
        nome: 'Insira o nome do novo usuário',
        celula: 'Insira uma célula',
        datanascimento: 'Insira uma data de nascimento',
        email: 'Insira um email',
        celular: 'Insira um número de celular',
      },
      cadastrado: {
        nome: 'Insira o nome do novo visitante',
        celula: 'Insira uma célula',
        datanascimento: 'Insira a data de nascimento do visitante',
        email: 'Insira um email',
        celular: 'Insira um celular',
      },
    },
    checkSnackBar: { novo: false, cadastrado: false },
    unchosenNameText: 'Insira o nome do novo visitante',
    invalidText: INVALID_FORM_TEXT_COMMA,
    successText: VISITANTE_CELULA_TEXTS.sucesso,
    hideWhileBusy: false,
  };
}

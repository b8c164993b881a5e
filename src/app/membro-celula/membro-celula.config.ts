import { codeText } from '../models/answers';
import { INVALID_FORM_TEXT_SHORT } from '../shared/form/save-flow';
import { FormProperty } from '../shared/form/form-property';
import {
  PickList,
  SEXO,
  SIM_NAO,
  pickListFromChoices,
  pickListFromRows,
} from '../shared/form/pick-list';
import {
  celulasLookup,
  listOf,
  maxLength11,
  numbered,
  PessoaCelulaConfig,
  PessoaCelulaLists,
  pessoaFields,
  yesNo,
} from '../shared/kit-celula/pessoa-celula';
import { FrequenciaCelulaService } from '../services/frequencia-celula.service';
import { MembroCelulaService } from '../services/membro-celula.service';
import { MembroService } from '../services/membro.service';
import { MembroCelula } from './membro-celula.model';

export const MEMBRO_CELULA_TEXTS = {
  title: 'Adic. Membro em célula',
  sucesso: 'Membro cadastrado com sucesso.',
  nome: 'Insira o nome de um membro',
  telefone: 'No máximo 11 caracteres',
  erroCelulas: 'Não foi possível carregar as células.',
  erroMembros: 'Não foi possível carregar os membros.',
  erroCcms: 'Não foi possível carregar os cursos de capacitação.',
} as const;

const sexoProvider = pickListFromChoices(SEXO, 'key', 'nome');
const simNaoProvider = pickListFromChoices(SIM_NAO, 'key', 'nome');
const phone = maxLength11(MEMBRO_CELULA_TEXTS.telefone);

/** The members by name, their codes as text (the list may send numbers). */
export function membrosFrom(rows: unknown): PickList {
  const list = Array.isArray(rows) ? (rows as unknown[]) : [];
  const named = list
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ codigo: codeText(row['codmembro']), nome: row['nomemembro'] }));
  return pickListFromRows(named, 'codigo', 'nome');
}

function membroProperties(_mode: unknown, lists: PessoaCelulaLists): FormProperty[] {
  return numbered(0, [
    ...pessoaFields({
      nome: {
        name: 'nome',
        label: 'Nome Membro: *',
        editor: 'autocomplete',
        values: listOf(lists, 'nomes'),
        required: MEMBRO_CELULA_TEXTS.nome,
      },
      celulaLabel: 'Celula: *',
      lists,
      sexo: sexoProvider,
      phone,
      required: {
        celula: 'Informe a célula',
        datanascimento: 'Informe a data de nascimento',
        email: 'Digite um e-mail',
        celular: 'Digite um número de celular',
      },
    }),
    yesNo('fezccm', 'Fez Capacitação Ministerial?', simNaoProvider),
    { name: 'fazendoccm', label: 'Fazendo:', editor: 'picker', values: listOf(lists, 'ccms') },
    yesNo('professorccm', 'Professor da Capacitação Ministerial?', simNaoProvider),
    yesNo('batizado', 'Batizado?', simNaoProvider),
    yesNo('fezencontro', 'Fez Encontro?', simNaoProvider),
    yesNo('frequentaigreja', 'Frequenta Igreja?', simNaoProvider),
  ]);
}

/** Adding a member to a cell: a member chosen by name, whose record fills the form. */
export function membroCelulaConfig(
  membrosCelula: MembroCelulaService,
  celulas: FrequenciaCelulaService,
  membros: MembroService,
): PessoaCelulaConfig {
  return {
    title: MEMBRO_CELULA_TEXTS.title,
    create: () => new MembroCelula(),
    modes: false,
    lookups: {
      celulas: celulasLookup(celulas, MEMBRO_CELULA_TEXTS.erroCelulas),
      nomes: {
        request: () => membros.getMembros(),
        build: membrosFrom,
        failureText: MEMBRO_CELULA_TEXTS.erroMembros,
      },
      ccms: {
        request: () => membrosCelula.getccms(),
        build: (rows) => pickListFromRows(rows, 'codigo', 'nome', { from: { label: 'descricao' } }),
        failureText: MEMBRO_CELULA_TEXTS.erroCcms,
      },
    },
    properties: membroProperties,
    fetch: (code) => membrosCelula.getMembroByIdCelula(code),
    lockFields: ['datanascimento', 'email', 'telefone', 'celular'],
    insert: (body) => membrosCelula.inserir(body),
    // The form's own validators check; an unchosen name is marked for them.
    checkSnackBar: { novo: true, cadastrado: true },
    unchosenNameText: MEMBRO_CELULA_TEXTS.nome,
    invalidText: INVALID_FORM_TEXT_SHORT,
    successText: MEMBRO_CELULA_TEXTS.sucesso,
    hideWhileBusy: true,
  };
}

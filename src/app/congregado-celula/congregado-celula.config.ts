import { INVALID_FORM_TEXT_COMMA } from '../shared/form/save-flow';
import { FormProperty } from '../shared/form/form-property';
import { SEXO, SIM_NAO, pickListFromChoices, pickListFromRows } from '../shared/form/pick-list';
import {
  celulasLookup,
  DATE_HINT,
  maxLength11,
  nomeDoModo,
  numbered,
  PessoaCelulaConfig,
  PessoaCelulaLists,
  PessoaCelulaMode,
  pessoaFields,
  yesNo,
} from '../shared/kit-celula/pessoa-celula';
import { CongregadoCelulaService } from '../services/congregado-celula.service';
import { FrequenciaCelulaService } from '../services/frequencia-celula.service';
import { CongregadoCelula } from './congregado-celula.model';

export const CONGREGADO_CELULA_TEXTS = {
  title: 'Adic. Congregado',
  sucesso: 'Congregado cadastrado com sucesso.',
  telefone: 'No máximo 11 dígitos',
  erroCelulas: 'Não foi possível carregar as células.',
  erroNomes: 'Não foi possível carregar os congregados.',
} as const;

const sexoProvider = pickListFromChoices(SEXO, 'value', 'nome');
const simNaoProvider = pickListFromChoices(SIM_NAO, 'value', 'nome');
const phone = maxLength11(CONGREGADO_CELULA_TEXTS.telefone);

function congregadoProperties(mode: PessoaCelulaMode, lists: PessoaCelulaLists): FormProperty[] {
  const nome = nomeDoModo(mode, lists, 'Busque pelo congregado já cadastrado no sistema');
  return numbered(1, [
    ...pessoaFields({
      nome,
      celulaLabel: 'Célula: *',
      lists,
      sexo: sexoProvider,
      phone,
      dateHint: DATE_HINT,
    }),
    yesNo('batizado', 'Batizado?', simNaoProvider),
    yesNo('fezencontro', 'Fez Encontro?', simNaoProvider),
    yesNo('frequentaigreja', 'Frequenta Igreja?', simNaoProvider),
  ]);
}

/** Adding a congregant to a cell, new ("Novo") or registered ("Cadastrado"). */
export function congregadoCelulaConfig(
  congregados: CongregadoCelulaService,
  celulas: FrequenciaCelulaService,
): PessoaCelulaConfig {
  return {
    title: CONGREGADO_CELULA_TEXTS.title,
    create: () => new CongregadoCelula(),
    modes: true,
    lookups: {
      celulas: celulasLookup(celulas, CONGREGADO_CELULA_TEXTS.erroCelulas),
      nomes: {
        request: () => congregados.nomeFrequentadores(),
        // Shown by name under the field `descricao`.
        build: (rows) => pickListFromRows(rows, 'codigo', 'descricao', { from: { label: 'nome' } }),
        failureText: CONGREGADO_CELULA_TEXTS.erroNomes,
      },
    },
    properties: congregadoProperties,
    fetch: (code) => congregados.getCongregadoByIdCelula(code),
    // The sex stays editable.
    lockFields: ['datanascimento', 'email', 'telefone', 'celular'],
    insert: (body) => congregados.inserir(body),
    checkTexts: {
      novo: {
        nome: 'Insira o nome do novo usuário',
        celula: 'Insira uma célula',
        datanascimento: 'Insira uma data de nascimento',
        email: 'Insira um email',
        celular: 'Insira um celular',
      },
      cadastrado: {
        nome: 'Insira um nome de um congregado do sistema',
        celula: 'Insira uma célula',
        datanascimento: 'Insira uma data de nascimento',
        email: 'Insira um email',
        celular: 'Insira um celular',
      },
    },
    checkSnackBar: { novo: false, cadastrado: true },
    unchosenNameText: 'Insira um nome de um congregado do sistema',
    invalidText: INVALID_FORM_TEXT_COMMA,
    successText: CONGREGADO_CELULA_TEXTS.sucesso,
    hideWhileBusy: false,
  };
}

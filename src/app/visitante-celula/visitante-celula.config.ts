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
  const nome = nomeDoModo(mode, lists, 'Busque pelo visitante já cadastrado no sistema', {
    required: 'Informe a nome',
  });
  return numbered(0, [
    ...pessoaFields({
      nome,
      celulaLabel: 'Célula: *',
      lists,
      sexo: sexoProvider,
      phone,
      dateHint: DATE_HINT,
      required: novo
        ? {
            celula: 'Informe a célula',
            datanascimento: 'Informe a data de nascimento',
            email: true,
            celular: 'Digite um número de celular',
          }
        : {},
    }),
    yesNo('crente', 'É crente?', simNaoProvider),
    yesNo('membrooutraigreja', 'Membro de outra igreja?', simNaoProvider),
    yesNo('membroigreja', 'Membro da igreja?', simNaoProvider),
  ]);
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
      celulas: celulasLookup(celulas, VISITANTE_CELULA_TEXTS.erroCelulas),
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

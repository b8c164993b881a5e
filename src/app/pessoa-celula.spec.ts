import { of } from 'rxjs';
import { congregadoCelulaConfig } from './congregado-celula/congregado-celula.config';
import { MembroCelula } from './membro-celula/membro-celula.model';
import { membroCelulaConfig, membrosFrom } from './membro-celula/membro-celula.config';
import type { CongregadoCelulaService } from './services/congregado-celula.service';
import type { FrequenciaCelulaService } from './services/frequencia-celula.service';
import type { MembroCelulaService } from './services/membro-celula.service';
import type { MembroService } from './services/membro.service';
import type { VisitanteCelulaService } from './services/visitante-celula.service';
import { visitanteCelulaConfig } from './visitante-celula/visitante-celula.config';
import { pickListFromRows } from './shared/form/pick-list';
import { FormProperty } from './shared/form/form-property';
import {
  PessoaCelulaConfig,
  PessoaCelulaMode,
  checkPessoa,
} from './shared/kit-celula/pessoa-celula';

const any = {} as never;
const visitante = visitanteCelulaConfig(
  any as VisitanteCelulaService,
  any as FrequenciaCelulaService,
);
const congregado = congregadoCelulaConfig(
  any as CongregadoCelulaService,
  any as FrequenciaCelulaService,
);
const membro = membroCelulaConfig(
  any as MembroCelulaService,
  any as FrequenciaCelulaService,
  any as MembroService,
);
const nomes = pickListFromRows([{ codigo: '3', nome: 'Ana' }], 'codigo', 'nome');

function property(config: PessoaCelulaConfig, mode: PessoaCelulaMode, name: string): FormProperty {
  const found = config.properties(mode, {}).find((p) => p.name === name);
  if (!found) throw new Error(name);
  return found;
}

describe('the person-to-cell pages', () => {
  it.each([
    [
      visitante,
      'Adic. Visitante',
      true,
      'Visitante cadastrado com sucesso.',
      'No máximo 11 caracteres',
    ],
    [
      congregado,
      'Adic. Congregado',
      true,
      'Congregado cadastrado com sucesso.',
      'No máximo 11 dígitos',
    ],
    [
      membro,
      'Adic. Membro em célula',
      false,
      'Membro cadastrado com sucesso.',
      'No máximo 11 caracteres',
    ],
  ])('%#: %s, modes %s, %s, phones %s', (config, title, modes, success, phoneText) => {
    expect(config.title).toBe(title);
    expect(config.modes).toBe(modes);
    expect(config.successText).toBe(success);
    const telefone = property(config, 'cadastrado', 'telefone').validators?.[0];
    expect(telefone?.message).toBe(phoneText);
    expect(telefone?.test('12345678901')).toBe(true);
    expect(telefone?.test('123456789012')).toBe(false);
  });

  it('locks what the record fills: the visitor’s sex too, never the others’', () => {
    expect(visitante.lockFields).toEqual([
      'datanascimento',
      'sexo',
      'email',
      'telefone',
      'celular',
    ]);
    expect(congregado.lockFields).toEqual(['datanascimento', 'email', 'telefone', 'celular']);
    expect(membro.lockFields).toEqual(['datanascimento', 'email', 'telefone', 'celular']);
  });

  it('the invalid-form text: with a full stop, but not on the member page', () => {
    expect(visitante.invalidText).toBe('Por favor, verifique as informações digitadas.');
    expect(congregado.invalidText).toBe('Por favor, verifique as informações digitadas.');
    expect(membro.invalidText).toBe('Por favor, verifique as informações digitadas');
  });

  it('fresh models in the server’s key order, with their defaults', () => {
    expect(JSON.stringify(visitante.create())).toBe(
      '{"nome":"","celula":"","datanascimento":"","sexo":"M","email":"","telefone":"",' +
        '"celular":"","crente":"N","membrooutraigreja":"N","membroigreja":"N"}',
    );
    expect(congregado.create()).toMatchObject({
      batizado: 'S',
      fezencontro: 'S',
      frequentaigreja: 'S',
    });
    expect(Object.keys(new MembroCelula())).toEqual([
      'nome',
      'celula',
      'datanascimento',
      'sexo',
      'email',
      'telefone',
      'celular',
      'fezccm',
      'fazendoccm',
      'professorccm',
      'batizado',
      'fezencontro',
      'frequentaigreja',
    ]);
  });

  it('fixed lists under each page’s field names', () => {
    expect(property(visitante, 'novo', 'sexo').values).toMatchObject({
      key: 'codigo',
      label: 'texto',
    });
    expect(property(congregado, 'novo', 'batizado').values).toMatchObject({
      key: 'value',
      label: 'nome',
    });
    expect(property(membro, 'cadastrado', 'frequentaigreja').values).toMatchObject({
      key: 'key',
      label: 'nome',
    });
  });

  it('member codes become trimmed texts, names trimmed', () => {
    expect(membrosFrom([{ codmembro: 42, nomemembro: ' Ana Souza ' }, null]).items).toEqual([
      { codigo: '42', nome: 'Ana Souza' },
    ]);
  });

  it('marks all five empty fields in one pass with the mode’s texts', () => {
    const { marks, failed } = checkPessoa(visitante, 'novo', () => '', nomes);
    expect(failed).toBe(true);
    expect(marks).toEqual([
      { field: 'nome', message: 'Insira o nome do novo usuário' },
      { field: 'celula', message: 'Insira uma célula' },
      { field: 'datanascimento', message: 'Insira uma data de nascimento' },
      { field: 'email', message: 'Insira um email' },
      { field: 'celular', message: 'Insira um número de celular' },
    ]);
  });

  it('takes the marks off filled fields; a name typed in "Novo" needs no list', () => {
    const values: Record<string, string> = { nome: 'Ana Nova', celula: '1', email: 'a@b.com' };
    const { marks, failed } = checkPessoa(congregado, 'novo', (f) => values[f] ?? '', nomes);
    expect(failed).toBe(true);
    expect(marks.filter((m) => m.message === null).map((m) => m.field)).toEqual([
      'nome',
      'celula',
      'email',
    ]);
  });

  it.each([
    [visitante, 'Insira o nome do novo visitante', true],
    [congregado, 'Insira um nome de um congregado do sistema', true],
    // The member page leaves it to the form's validation, which the mark makes fail.
    [membro, 'Insira o nome de um membro', false],
  ])('%#: a typed name not chosen from the list is marked "%s"', (config, text, stops) => {
    const values: Record<string, string> = {
      nome: 'Ana',
      celula: '1',
      datanascimento: '1990-01-01',
      email: 'a@b.com',
      celular: '19999999999',
    };
    const { marks, failed } = checkPessoa(config, 'cadastrado', (f) => values[f], nomes);
    expect(marks).toContainEqual({ field: 'nome', message: text });
    expect(failed).toBe(stops);
    const chosen = checkPessoa(
      config,
      'cadastrado',
      (f) => (f === 'nome' ? '3' : values[f]),
      nomes,
    );
    expect(chosen.failed).toBe(false);
    expect(chosen.marks.find((m) => m.field === 'nome')?.message ?? null).toBeNull();
  });

  it('the lookups are asked through the page’s services', () => {
    const celulas = { getCelulas: vi.fn(() => of([{ codigo: ' 1 ', descricao: ' Betel ' }])) };
    const config = visitanteCelulaConfig(
      { buscarVisitantes: vi.fn(() => of([])) } as unknown as VisitanteCelulaService,
      celulas as unknown as FrequenciaCelulaService,
    );
    let built: unknown;
    config.lookups['celulas']
      .request()
      .subscribe((rows) => (built = config.lookups['celulas'].build(rows)));
    expect(built).toEqual({
      key: 'codigo',
      label: 'descricao',
      items: [{ codigo: '1', descricao: 'Betel' }],
    });
  });
});

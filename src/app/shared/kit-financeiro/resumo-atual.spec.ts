import { TestBed } from '@angular/core/testing';
import { RESUMOMES_ATUAL_KEY, SESSION_KEYS } from '../../core/session/session-keys';
import { SETTINGS_BACKEND, SettingsStore } from '../../core/settings-store';
import type { ResumoMes } from '../../services/resumomes.service';
import { ResumoAtual } from './resumo-atual';

describe('ResumoAtual', () => {
  let settings: SettingsStore;
  let atual: ResumoAtual;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SETTINGS_BACKEND,
          useValue: {
            keys: async () => ({ keys: [] }),
            get: async () => ({ value: null }),
            set: async () => undefined,
            remove: async () => undefined,
          },
        },
      ],
    });
    settings = TestBed.inject(SettingsStore);
    atual = TestBed.inject(ResumoAtual);
    settings.remove(RESUMOMES_ATUAL_KEY);
  });

  it('keeps the whole row, fields the app never reads included', () => {
    const row = { caixa: 'Caixa geral', mes: 3, ano: 2017, sequencia: '12', extra: 'x' };
    atual.set(row as unknown as ResumoMes);
    expect(settings.get(RESUMOMES_ATUAL_KEY)).toBe(JSON.stringify(row));
    expect(atual.get()).toEqual(row);
  });

  it.each([
    ['not json'],
    ['null'],
    ['[]'],
    ['"2017-3"'],
    ['{"caixa":"Caixa geral","sequencia":"12"}'],
    ['{"ano":2017,"mes":""}'],
    ['{"ano":null,"mes":3}'],
  ])('counts %s as no stored row', (text) => {
    settings.set(RESUMOMES_ATUAL_KEY, text);
    expect(atual.get()).toBeNull();
  });

  it('is removed at sign-out, so the next user starts on today with no cash box', () => {
    expect(SESSION_KEYS).toContain(RESUMOMES_ATUAL_KEY);
    expect(RESUMOMES_ATUAL_KEY).toBe('resumomes_atual');
  });
});

import { expect, type Page } from '@playwright/test';
import { signIn } from './auth';
import { setClock } from './clock';
import { FakeServer } from './fake-server';
import { topPage } from './list';

/** The lookups of the income forms, some codes padded as servers send them. */
export const tabelasEntrada = {
  '/membro': [
    { codmembro: '7', nomemembro: ' Ana Souza ' },
    { codmembro: '8', nomemembro: 'José Lima' },
  ],
  '/departamento': [
    { codigo: '1', descricao: 'Secretaria' },
    { codigo: '2', descricao: 'Tesouraria' },
  ],
  '/formapagamento': [
    { codigo: '1', descricao: 'Dinheiro' },
    { codigo: '2', descricao: 'Pix' },
  ],
  '/conta/C': [
    { reduzido: ' 101', descricao: 'Dízimos' },
    { reduzido: '102', descricao: 'Ofertas' },
  ],
  '/caixa': [
    { codigo: '1', descricao: 'Caixa geral' },
    { codigo: ' 3', descricao: 'Caixa de eventos' },
  ],
  '/frequentadores': [{ codigo: '4', nome: 'Larissa Gomes' }],
};

/** The lookups of the expense forms. */
export const tabelasSaida = {
  '/departamento': tabelasEntrada['/departamento'],
  '/formapagamento': tabelasEntrada['/formapagamento'],
  '/conta/D': [
    { reduzido: '201', descricao: 'Energia elétrica ' },
    { reduzido: '202', descricao: 'Água e esgoto' },
  ],
  '/caixa': tabelasEntrada['/caixa'],
  '/fornecedor': [{ codigo: ' 5', razaosocial: 'Sanasa Saneamento' }],
  '/congregacao': [
    { codigo: '1', nome: 'Sede Central' },
    { codigo: ' 3', nome: 'Vila Nova' },
  ],
};

/** A summary row as "/resumomes" sends it, with a field the app never reads. */
export const resumoMarco = {
  caixa: 'Caixa geral',
  codigocentral: '1',
  mes: 3,
  ano: 2017,
  entradas: 1234.5,
  saidas: 200,
  saldo: 1034.5,
  sequencia: '12',
  fechado: 'N',
};

/** Phone time in Brazil, Tuesday 7 March 2017, 10:00. */
export const AGORA = new Date('2017-03-07T10:00:00-03:00');

export const FINANCE_PERMISSIONS = ['/entradas', '/saidas', '/resumomes'];

export interface StartOptions {
  /** The row stored under "resumomes_atual" before the app starts; none when left out. */
  resumo?: object;
  permissions?: string[];
}

/** Signs in on the fake server with the finance lookups, the clock at `AGORA`. */
export async function startFinance(page: Page, options: StartOptions = {}): Promise<FakeServer> {
  await setClock(page, AGORA);
  const server = await FakeServer.start(page);
  for (const [path, rows] of [...Object.entries(tabelasEntrada), ...Object.entries(tabelasSaida)]) {
    server.get(path, { body: rows });
  }
  const extra: Record<string, string> = options.resumo
    ? { resumomes_atual: JSON.stringify(options.resumo) }
    : {};
  await signIn(page, options.permissions ?? FINANCE_PERMISSIONS, {}, extra);
  return server;
}

/** The action sheet on top. */
export function sheet(page: Page) {
  return page.locator('ion-action-sheet');
}

/** Taps the sheet's action `text`. */
export async function chooseInSheet(page: Page, text: string): Promise<void> {
  await sheet(page).getByRole('button', { name: text, exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Types into the person autocomplete `property` and takes the suggestion `name`. */
export async function choosePerson(page: Page, property: string, name: string): Promise<void> {
  const input = topPage(page).locator(`[data-property="${property}"] input:not(.cloned-input)`);
  await input.fill(name.slice(0, 3));
  await topPage(page).locator('.suggestions ion-item', { hasText: name }).click();
}

/** Picks the origin on the segmented choice (the Android form). */
export async function chooseOrigin(page: Page, label: string): Promise<void> {
  await topPage(page)
    .locator('ion-segment[data-property="tipoorigem"] ion-segment-button', { hasText: label })
    .click();
}

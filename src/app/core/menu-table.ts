/** One side-drawer entry. */
export class MenuItem {
  constructor(
    public url: string,
    public title: string,
    public img: string,
    public modulo: number,
    public ordem: number,
    public enable: boolean,
  ) {}
}

/** The headers of the menu modules, as the home grid shows them. */
export const MODULE_NAMES: Readonly<Record<number, string>> = {
  1: 'Secretaria',
  2: 'Financeiro',
  3: 'Célula',
  4: 'Eventos',
};

/** The path that every signed-in user may open. */
export const HOME_URL = '/home';

type Row = readonly [url: string, title: string, glyph: number, modulo: number, ordem: number];

// Drawer order; glyphs are code points of the icon font.
const ROWS: readonly Row[] = [
  ['/home', 'Início', 0xf5f8, 1, 1],
  ['/congregacoes', 'Congregações', 0xf5f8, 1, 1],
  ['/membros', 'Membros', 0xf00f, 1, 2],
  ['/visitantes', 'Visitantes', 0xf013, 1, 3],
  ['/tarefas', 'Tarefas', 0xf135, 1, 4],
  ['/frequencia', 'Freq. de Culto', 0xf0f2, 1, 5],
  ['/pedidos', 'Pedidos de Oração', 0xf0a2, 1, 6],
  ['/agenda', 'Agenda', 0xf0ed, 1, 7],
  ['/frequenciaebd', 'Freq. EBD', 0xf474, 1, 7],
  ['/aniversarios', 'Aniversários', 0xf0e9, 1, 8],
  ['/entradas', 'Entradas', 0xf675, 2, 1],
  ['/saidas', 'Saídas', 0xf048, 2, 2],
  ['/resumomes', 'Resumo Mês', 0xf0bd, 2, 3],
  ['/frequenciacelula', 'Freq. Célula', 0xf6e0, 3, 1],
  ['/visitantes-celula', 'Add. Visitante', 0xf65e, 3, 2],
  ['/congregado-celula', 'Add. Congreg.', 0xf014, 3, 3],
  ['/membro-celula', 'Add. Membro', 0xf006, 3, 4],
  ['/eventos', 'Eventos', 0xf3c2, 4, 1],
  ['/inscritos', 'Inscritos', 0xf00e, 4, 2],
  ['/taxas-eventos', 'Taxas', 0xf116, 4, 3],
  ['/palestras-eventos', 'Palestras', 0xf370, 4, 4],
  ['/palestrantes', 'Palestrantes', 0xf6ca, 4, 5],
];

/** The paths of the menu entries, in table order. */
export const MENU_URLS: readonly string[] = ROWS.map(([url]) => url);

/** A fresh copy of the default table: only "/home" is enabled. */
export function defaultMenu(): MenuItem[] {
  return ROWS.map(
    ([url, title, glyph, modulo, ordem]) =>
      new MenuItem(url, title, String.fromCodePoint(glyph), modulo, ordem, url === HOME_URL),
  );
}

/** The whole table with the entries that `urls` names (exactly) enabled, "/home" always. */
export function menuFor(urls: readonly string[]): MenuItem[] {
  const menu = defaultMenu();
  for (const url of urls) {
    const entry = menu.find((item) => item.url === url);
    if (entry) entry.enable = true;
  }
  return menu;
}

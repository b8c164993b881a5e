/**
 * Settings keys. Those of `SESSION_KEYS` belong to the signed-in user (the token, the menu
 * and the page-state keys that hold server data): sign-out removes every one of them, so the
 * next user of a shared phone finds none of the last one's data. A page that keeps server
 * data in a setting adds its key here.
 */
export const ACCESS_TOKEN_KEY = 'access_token';
export const MENU_KEY = 'menupadrao';
/** The last events filter and its list. */
export const LISTA_EVENTOS_KEY = 'lista-eventos';
/** The monthly summary last shown. */
export const RESUMOMES_ATUAL_KEY = 'resumomes_atual';
/** The Sunday-school attendance grid. */
export const GRADE_KEY = 'grade';
/** The cell-meeting attendance grid. */
export const GRADE_CELULA_KEY = 'grade_celula';

export const SESSION_KEYS: readonly string[] = [
  ACCESS_TOKEN_KEY,
  MENU_KEY,
  LISTA_EVENTOS_KEY,
  RESUMOMES_ATUAL_KEY,
  GRADE_KEY,
  GRADE_CELULA_KEY,
];

/** Keys of the phone, not of the user: they outlive sign-out. */
export const PUSH_TOKEN_KEY = 'push_token';
export const MENU_ENABLE_KEY = 'menuenable';

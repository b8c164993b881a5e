/** The demo server's in-memory records; each feature adds its tables here. */
export const DEMO_CREDENTIALS = { cliente: '1', usuario: 'demo', senha: 'demo' } as const;

/** Every screen path of the menu, so the demo user sees the whole app. */
export const DEMO_PERMISSIONS = [
  '/congregacoes',
  '/membros',
  '/visitantes',
  '/tarefas',
  '/frequencia',
  '/pedidos',
  '/agenda',
  '/frequenciaebd',
  '/aniversarios',
  '/entradas',
  '/saidas',
  '/resumomes',
  '/frequenciacelula',
  '/visitantes-celula',
  '/congregado-celula',
  '/membro-celula',
  '/eventos',
  '/inscritos',
  '/taxas-eventos',
  '/palestras-eventos',
  '/palestrantes',
];

export const demoDb = {
  pushTokens: [] as unknown[],
};

export * from './answers';
export * from './detalhe-item';
export * from './evento';
export * from './palestra';
export * from './palestrante';
export * from './rows';

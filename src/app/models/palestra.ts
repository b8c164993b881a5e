// Field order is the key order of the JSON text sent to the server.

/** The new-talk form's model and the body of `inserir` of `PalestraService`. */
export class PalestraInserir {
  evento = '';
  nrpalestra = '';
  descricao = '';
  data = '';
  horario = '';
  duracao = 0;
  palestrante = '';
}

/** The edit-talk form's placeholder until the talk's record arrives. */
export class Palestra {
  nrpalestra = 0;
  descricao = '';
  data = '';
  horario = '';
  duracao = 0;
  palestrante = '';
}

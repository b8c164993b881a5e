// Field order is the key order of the JSON text sent to the server.

/** The new-event form's model and the body of `inserirEvento`. */
export class EventoInsert {
  descricao = '';
  abrangencia = '';
  congregacao = '';
  periodoinicial = '';
  periodofinal = '';
  tipoevento = '';
  caixa = '';
  conta = '';
  datalimitepagamento = '';
  datalimiteinscricao = '';
  limiteinscricoes = '';
  cep = '';
  endereco = '';
  bairro = '';
  cidade = '';
  uf = '';
  contato = '';
  email = '';
  telefone = '';
  inscricaoapp = 'S';
}

/** The edit-event form's placeholder until the event's record arrives. */
export class EventoUpdate {
  descricao = '';
  congregacao = '';
  periodoinicial = '';
  periodofinal = '';
  tipoevento = '';
  caixa = '';
  conta = '';
  datalimitepagamento = '';
  datalimiteinscricao = '';
  limiteinscricoes = '';
  cep = '';
  endereco = '';
  bairro = '';
  cidade = '';
  uf = '';
  contato = '';
  email = '';
  telefone = '';
}

/** The event filter form's model. */
export class EventoFiltro {
  datainicial = '';
  datafinal = '';
  finalizado = 'N';
}

import { HttpErrorResponse } from '@angular/common/http';
import { codeText, isEmptyAnswer, serverMessage } from './answers';
import { DetalheItem } from './detalhe-item';
import { EventoFiltro, EventoInsert, EventoUpdate } from './evento';
import { Palestra, PalestraInserir } from './palestra';
import { Palestrante } from './palestrante';

describe('form models', () => {
  // The JSON text is what the server receives, keys in this order.
  it.each([
    [
      'EventoInsert',
      new EventoInsert(),
      '{"descricao":"","abrangencia":"","congregacao":"","periodoinicial":"","periodofinal":"",' +
        '"tipoevento":"","caixa":"","conta":"","datalimitepagamento":"","datalimiteinscricao":"",' +
        '"limiteinscricoes":"","cep":"","endereco":"","bairro":"","cidade":"","uf":"","contato":"",' +
        '"email":"","telefone":"","inscricaoapp":"S"}',
    ],
    [
      'EventoUpdate',
      new EventoUpdate(),
      '{"descricao":"","congregacao":"","periodoinicial":"","periodofinal":"","tipoevento":"",' +
        '"caixa":"","conta":"","datalimitepagamento":"","datalimiteinscricao":"",' +
        '"limiteinscricoes":"","cep":"","endereco":"","bairro":"","cidade":"","uf":"","contato":"",' +
        '"email":"","telefone":""}',
    ],
    ['EventoFiltro', new EventoFiltro(), '{"datainicial":"","datafinal":"","finalizado":"N"}'],
    [
      'PalestraInserir',
      new PalestraInserir(),
      '{"evento":"","nrpalestra":"","descricao":"","data":"","horario":"","duracao":0,"palestrante":""}',
    ],
    [
      'Palestra',
      new Palestra(),
      '{"nrpalestra":0,"descricao":"","data":"","horario":"","duracao":0,"palestrante":""}',
    ],
    [
      'Palestrante',
      new Palestrante(),
      '{"nome":"","formacao":"","historico":"","telefone":"","email":"","membro":0}',
    ],
    ['DetalheItem', new DetalheItem('CPF: ', '123'), '{"label":"CPF: ","value":"123"}'],
  ])('%s starts as the server expects it', (_name, model, json) => {
    expect(JSON.stringify(model)).toBe(json);
  });
});

describe('answer helpers', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [{}, true],
    ['', true],
    [[{ codigo: '1' }], false],
    [{ codigo: '1' }, false],
  ])('isEmptyAnswer(%j) is %s', (value, empty) => {
    expect(isEmptyAnswer(value)).toBe(empty);
  });

  const refusal = (error: unknown) => new HttpErrorResponse({ status: 400, error });
  it.each([
    ['a refusal with msg', refusal({ msg: 'Evento encerrado' }), 'Evento encerrado'],
    ['a refusal without msg', refusal({ erro: 'x' }), 'Falhou'],
    ['an empty msg', refusal({ msg: '  ' }), 'Falhou'],
    ['a msg that is not text', refusal({ msg: 42 }), 'Falhou'],
    ['a body that is not JSON', refusal('<html>'), 'Falhou'],
    [
      'no network',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      'Falhou',
    ],
    ['nothing', undefined, 'Falhou'],
  ])('serverMessage of %s', (_name, error, text) => {
    expect(serverMessage(error, 'Falhou')).toBe(text);
  });

  it.each([
    [' 3', '3'],
    [7, '7'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('codeText(%j) is %j', (code, text) => {
    expect(codeText(code)).toBe(text);
  });
});

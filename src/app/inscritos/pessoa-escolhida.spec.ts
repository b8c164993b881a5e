import { Observable, Subject, of } from 'rxjs';
import type { ServerRecord } from '../models/rows';
import { PessoaEscolhida } from './pessoa-escolhida';

function setup(answer: (code: number) => Observable<ServerRecord>) {
  const locks = new Map<string, boolean>();
  const pessoa = new PessoaEscolhida({
    fetch: answer,
    form: () => ({ setReadOnly: (name, readOnly) => locks.set(name, readOnly) }),
    onFailure: () => undefined,
  });
  /** The name editor commits the picked person's code into the model. */
  const escolhe = (nome: unknown) => {
    pessoa.dados.update((dados) => ({ ...dados, nome }));
    pessoa.prefill.updateFields(pessoa.dados());
  };
  return { pessoa, locks, escolhe };
}

const ana = { nome: 'Ana', cpf: '12345678901', cep: '', celular: '19999999999' };

describe('PessoaEscolhida', () => {
  it('a picked person’s record becomes the model and locks the fields it fills', () => {
    const { pessoa, locks, escolhe } = setup(() => of({ ...ana }));
    escolhe('5');
    expect(pessoa.dados()).toEqual(ana);
    expect(locks.get('cpf')).toBe(true);
    expect(locks.get('cep')).toBe(false);
    expect(pessoa.pendente).toBe(false);
    expect(pessoa.paraEnvio()).toEqual(ana);
  });

  it('the same person picked again writes the code into the name: the record’s name is sent', () => {
    const { pessoa, escolhe } = setup(() => of({ ...ana }));
    escolhe(5);
    escolhe('5');
    expect(pessoa.dados()['nome']).toBe('5');
    expect(pessoa.pendente).toBe(false);
    expect(pessoa.paraEnvio()).toEqual(ana);
  });

  it('until the record comes the name holds a code that is not sent as a name', () => {
    const reply = new Subject<ServerRecord>();
    const { pessoa, escolhe } = setup(() => reply);
    escolhe('5');
    expect(pessoa.pendente).toBe(true);
    reply.next({ ...ana });
    expect(pessoa.pendente).toBe(false);
  });

  it('a typed name is sent as typed', () => {
    const { pessoa, escolhe } = setup(() => of({ ...ana }));
    escolhe('Maria');
    expect(pessoa.pendente).toBe(false);
    expect(pessoa.paraEnvio()['nome']).toBe('Maria');
  });
});

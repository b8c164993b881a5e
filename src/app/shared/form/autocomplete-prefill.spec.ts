import { Observable, Subject, of } from 'rxjs';
import { signal } from '@angular/core';
import { AutocompletePrefill, personCode } from './autocomplete-prefill';

interface Pessoa {
  nome: unknown;
  email: string;
  celular: string;
}

/** 'untouched': the page hands over no busy flag; 'untilArrival': its flag, set while fetching. */
function setUp(policy: 'untouched' | 'untilArrival', initialCode?: unknown) {
  const busy = signal(false);
  const page = { busy, model: {} as object };
  const answers = new Subject<Pessoa>();
  const fetch = vi.fn((_code: number): Observable<Pessoa> => answers);
  const locks = new Map<string, boolean>();
  const form = { setReadOnly: (name: string, on: boolean) => locks.set(name, on) };
  const prefill = new AutocompletePrefill<Pessoa>({
    keyProperty: 'nome',
    initialCode,
    fetch,
    lockFields: ['email', 'celular'],
    busy: policy === 'untilArrival' ? busy : undefined,
    form: () => form,
    apply: (record) => (page.model = record),
  });
  return { page, answers, fetch, locks, prefill };
}

describe('AutocompletePrefill', () => {
  // A failed fetch leaves a diag line, and nothing else tells of it: a test looks for it.
  beforeEach(() => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
  });

  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, null],
    ['0', null],
    ['Ana', null],
    ['1.5', null],
    [null, null],
    [undefined, null],
  ])('reads the person code of %j as %j', (value, code) => {
    expect(personCode(value)).toBe(code);
  });

  it('fetches a chosen person once, comparing the codes by value', () => {
    const { fetch, prefill } = setUp('untouched');
    prefill.updateFields({ nome: 'An' });
    expect(fetch).not.toHaveBeenCalled();
    prefill.updateFields({ nome: '12' });
    prefill.updateFields({ nome: 12 });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(12);
    prefill.updateFields({ nome: 13 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('starts from the page’s own person, so opening an edit page fetches nothing', () => {
    const { fetch, prefill } = setUp('untilArrival', '5');
    prefill.updateFields({ nome: 5 });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('makes the record the model and locks the fields it fills', () => {
    const { page, answers, locks, prefill } = setUp('untouched');
    prefill.updateFields({ nome: 12 });
    const first = { nome: 12, email: 'ana@x.com', celular: ' ' };
    answers.next(first);
    expect(page.model).toBe(first);
    expect(Object.fromEntries(locks)).toEqual({ email: true, celular: false });
    prefill.updateFields({ nome: 13 });
    answers.next({ nome: 13, email: '', celular: '11987654321' });
    expect(Object.fromEntries(locks)).toEqual({ email: false, celular: true });
  });

  it.each([
    ['untouched', false, false, false],
    ['untilArrival', true, false, false],
  ] as const)(
    'busy policy %s: busy while fetching %s, after the record %s, after a failure %s',
    (busy, during, afterRecord, afterFailure) => {
      const ok = setUp(busy);
      ok.prefill.updateFields({ nome: 1 });
      expect(ok.page.busy()).toBe(during);
      ok.answers.next({ nome: 1, email: '', celular: '' });
      expect(ok.page.busy()).toBe(afterRecord);

      const failing = setUp(busy);
      failing.prefill.updateFields({ nome: 1 });
      failing.answers.error(new Error('offline'));
      expect(failing.page.busy()).toBe(afterFailure);
    },
  );

  it('does not ask again for a person whose fetch failed', () => {
    const { fetch, answers, prefill } = setUp('untilArrival');
    prefill.updateFields({ nome: 4 });
    answers.error(new Error('offline'));
    expect(console.log).toHaveBeenCalledWith('prefill failed Error');
    prefill.updateFields({ nome: '4' });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the page takes a person typed by hand', () => {
    const fetch = vi.fn(() => of({}));
    const prefill = new AutocompletePrefill({
      keyProperty: 'nome',
      fetch,
      lockFields: [],
      form: () => undefined,
      apply: () => undefined,
      active: () => false,
    });
    prefill.updateFields({ nome: 3 });
    expect(fetch).not.toHaveBeenCalled();
  });
  it('reset drops a late reply, forgets the person, frees busy and unlocks', () => {
    const { page, answers, fetch, locks, prefill } = setUp('untilArrival');
    prefill.updateFields({ nome: 5 });
    expect(page.busy()).toBe(true);
    locks.set('email', true);
    prefill.reset();
    expect(page.busy()).toBe(false);
    expect(locks.get('email')).toBe(false);
    expect(locks.get('celular')).toBe(false);
    answers.next({ nome: 5, email: 'a@b.com', celular: '19999999999' });
    expect(page.model).toEqual({});
    // The same person chosen after the reset is fetched again.
    prefill.updateFields({ nome: 5 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reset leaves a busy flag it did not raise (a save under way) as it is', () => {
    const { page, prefill } = setUp('untilArrival');
    page.busy.set(true);
    prefill.reset();
    expect(page.busy()).toBe(true);
  });

  it('tells while a record is on its way, and keeps only the last of two quick picks', () => {
    const { page, answers, fetch, prefill } = setUp('untouched');
    expect(prefill.fetching).toBe(false);
    prefill.updateFields({ nome: 1 });
    prefill.updateFields({ nome: 2 });
    expect(prefill.fetching).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
    // One subject serves both fetches: only the second subscription is still listening.
    const second = { nome: 'Bruno', email: '', celular: '' };
    answers.next(second);
    expect(page.model).toBe(second);
    expect(prefill.fetching).toBe(false);
  });

  it('with onFailure, forgets a failed code so the same pick asks again', () => {
    const answers = new Subject<Pessoa>();
    const fetch = vi.fn((_code: number): Observable<Pessoa> => answers);
    const busy = signal(false);
    const onFailure = vi.fn();
    const prefill = new AutocompletePrefill<Pessoa>({
      keyProperty: 'membro',
      fetch,
      lockFields: [],
      busy,
      form: () => undefined,
      apply: () => undefined,
      onFailure,
    });
    prefill.updateFields({ membro: 4 });
    expect(busy()).toBe(true);
    answers.error(new Error('offline'));
    expect(busy()).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(prefill.codeFetchedLast).toBeNull();
    prefill.updateFields({ membro: '4' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reset drops the fetch under way, lowers busy, unlocks and forgets the code', () => {
    const { page, answers, fetch, locks, prefill } = setUp('untilArrival');
    prefill.updateFields({ nome: 3 });
    expect(page.busy()).toBe(true);
    prefill.reset();
    expect(page.busy()).toBe(false);
    expect(prefill.fetching).toBe(false);
    expect(Object.fromEntries(locks)).toEqual({ email: false, celular: false });
    answers.next({ nome: 3, email: 'x@y.com', celular: '' });
    expect(page.model).toEqual({});
    prefill.updateFields({ nome: 3 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

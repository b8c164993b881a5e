import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { oneRecord } from '../page-load';
import { EditRecord } from './edit-record';

describe('EditRecord with collapseOnFailure', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { params: new BehaviorSubject({ id: '7' }) } },
        { provide: MessageService, useValue: { showError: vi.fn(), showMessage: vi.fn() } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each(['lookups first', 'failure first'])(
    'keeps the form collapsed when the record fails, %s',
    (order) => {
      const edit = TestBed.runInInjectionContext(() => new EditRecord<{ codigo: string }>());
      const record = new Subject<{ codigo: string }>();
      const lookups = new Subject<string[]>();
      edit.load(() => record, {
        failureText: 'Não veio',
        accept: oneRecord,
        waitForLookups: true,
        collapseOnFailure: true,
      });
      edit.lookups(lookups, { failureText: 'Sem listas', next: () => undefined });
      const steps = [() => lookups.next([]), () => record.error(new Error('404'))];
      (order === 'lookups first' ? steps : steps.reverse()).forEach((step) => step());
      expect([edit.busy(), edit.ready()]).toEqual([true, false]);
    },
  );

  it('without it, the form shows once the lookups are in', () => {
    const edit = TestBed.runInInjectionContext(() => new EditRecord<{ codigo: string }>());
    const record = new Subject<{ codigo: string }>();
    edit.load(() => record, { failureText: 'Não veio', accept: oneRecord, waitForLookups: true });
    edit.lookups(new BehaviorSubject([]), { failureText: 'Sem listas', next: () => undefined });
    record.error(new Error('404'));
    expect([edit.busy(), edit.ready()]).toEqual([false, false]);
  });
});

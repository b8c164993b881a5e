import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { EditRecord } from './edit-record';
import { FormLookups } from './form-lookups';
import { FormProperty } from './form-property';
import { NewRecord } from './new-record';

/** What the new and the edit frames share: lookups that build the form's property table. */
interface LookupsFrame {
  readonly properties: () => FormProperty[];
  lookups<L>(request: Observable<L>, options: FormLookups<L>): void;
}

describe('the property table from the lookups', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { params: of({ id: '7' }) } },
        { provide: MessageService, useValue: { showError: vi.fn(), showMessage: vi.fn() } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  const table = (congregacoes: string[]): FormProperty[] => [
    { name: 'codcongregacao', label: 'Congregação:', hint: congregacoes.join(', ') },
  ];

  it.each<[string, () => LookupsFrame]>([
    ['a new record', () => new NewRecord()],
    ['an edited record', () => new EditRecord<object>()],
  ])('%s holds it once the lookups are in, and none from lookups it refuses', (_frame, make) => {
    const [accepted, refused] = TestBed.runInInjectionContext(() => [make(), make()]);
    const lookups = new Subject<string[]>();
    const seen: string[][] = [];
    accepted.lookups(lookups, {
      failureText: 'Sem listas',
      properties: table,
      next: (answer) => seen.push(answer),
    });
    expect(accepted.properties()).toEqual([]);
    lookups.next(['Central']);
    expect([accepted.properties(), seen]).toEqual([table(['Central']), [['Central']]]);

    refused.lookups(of(['Central']), {
      failureText: 'Sem listas',
      accept: (answer) => Array.isArray(answer) && answer.length === 2,
      properties: table,
    });
    expect(refused.properties()).toEqual([]);
  });
});

import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/lazy';
import { BehaviorSubject, Subscription, of, throwError } from 'rxjs';
import { MessageService } from '../core/message.service';
import { PageNavigator } from '../core/page-navigator';
import { EntryLoad, PageLoad, routeId, routeRecord } from './page-load';

describe('routeRecord', () => {
  // Ionic hands a kept page a fresh route each time it shows again, the way back included.
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['the same id again (the way back)', ['7', '7', '7'], ['7']],
    ['another id', ['7', '8'], ['7', '8']],
    ['an id, another, the first again', ['7', '8', '7'], ['7', '8', '7']],
    ['no id, twice', [undefined, undefined], [undefined]],
  ])('asks once per id: %s', (_case, ids, asked) => {
    const params = new BehaviorSubject<Params>({ id: ids[0] });
    const fetched: (string | undefined)[] = [];
    const route = { params } as unknown as ActivatedRoute;
    routeRecord(route, (id) => {
      fetched.push(id);
      return of(id);
    }).subscribe();
    for (const id of ids.slice(1)) params.next({ id });
    expect(fetched).toEqual(asked);
  });
});

describe('routeId', () => {
  it('tells the id each time the route is handed again, the same id too', () => {
    const params = new BehaviorSubject<Params>({ id: '7' });
    const told: (string | undefined)[] = [];
    routeId({ params } as unknown as ActivatedRoute).subscribe((id) => told.push(id));
    params.next({ id: '7' });
    params.next({});
    expect(told).toEqual(['7', '7', undefined]);
  });
});

describe('EntryLoad', () => {
  it('loads at the start, not again on the first entry, anew on each later one, the former read cancelled', () => {
    const reads: Subscription[] = [];
    const entries = new EntryLoad(() => {
      const read = new Subscription();
      reads.push(read);
      return read;
    });
    entries.start();
    entries.entered();
    expect(reads.length).toBe(1);
    entries.entered();
    entries.entered();
    expect(reads.length).toBe(3);
    expect(reads.map((read) => read.closed)).toEqual([true, true, false]);
  });
});

/** A routed page that loads its record the way the profile does. */
@Component({ template: '' })
class RecordPage {
  static reopenable = false;
  readonly asked: string[] = [];
  readonly shown: string[] = [];
  reopened = 0;
  private readonly load = new PageLoad();
  private readonly route = inject(ActivatedRoute);

  constructor() {
    this.load.run(
      routeRecord(this.route, (id) => {
        this.asked.push(id ?? '');
        return of(`registro ${id}`);
      }),
      {
        failureText: 'Falhou',
        next: (record) => this.shown.push(record),
        reopened: RecordPage.reopenable ? () => this.reopened++ : undefined,
      },
    );
  }
}

describe('PageLoad', () => {
  let navigator: PageNavigator;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: { navigateRoot: async () => true, navigateForward: async () => true },
        },
        { provide: MessageService, useValue: { showError: vi.fn() } },
        provideRouter([
          { path: 'membros/:id', component: RecordPage },
          { path: 'home', children: [] },
        ]),
      ],
    });
    navigator = TestBed.inject(PageNavigator);
    harness = await RouterTestingHarness.create();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    RecordPage.reopenable = false;
    vi.restoreAllMocks();
  });

  it.each<[string, boolean, number]>([
    ['with `reopened`, asks again when a cleared history opens the page anew', true, 2],
    ['without it, keeps what it has', false, 1],
  ])('%s', async (_case, reopenable, times) => {
    RecordPage.reopenable = reopenable;
    const page = await harness.navigateByUrl('/membros/7', RecordPage);
    await navigator.navigate(['/membros', 8], { clearHistory: true });
    await navigator.navigate(['/membros', 7], { clearHistory: true });
    expect(page.asked).toEqual(Array(times).fill('7'));
    expect(page.shown).toEqual(Array(times).fill('registro 7'));
    expect(page.reopened).toBe(reopenable ? 1 : 0);
  });

  it('asks nothing more once the page is gone', async () => {
    RecordPage.reopenable = true;
    const page = await harness.navigateByUrl('/membros/7', RecordPage);
    await harness.navigateByUrl('/home');
    await navigator.navigate(['/membros', 7], { clearHistory: true });
    expect(page.asked).toEqual(['7']);
  });
});

describe('PageLoad failures', () => {
  it.each<[string, { oneMessage?: boolean }, number]>([
    ['each load tells its own failure', {}, 2],
    [
      'with `oneMessage`, a record and its lookups failing together tell it once',
      { oneMessage: true },
      1,
    ],
  ])('%s', (_case, settings, told) => {
    const showError = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: MessageService, useValue: { showError } }],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = TestBed.runInInjectionContext(() => new PageLoad(settings));
    load.run(
      throwError(() => new Error('sem rede')),
      { failureText: 'Registro', next: () => undefined },
    );
    load.run(of(null), {
      failureText: 'Listas',
      accept: (answer) => answer !== null,
      next: () => undefined,
    });
    expect(showError).toHaveBeenCalledTimes(told);
    expect(showError).toHaveBeenNthCalledWith(1, 'Registro');
    vi.restoreAllMocks();
  });
});

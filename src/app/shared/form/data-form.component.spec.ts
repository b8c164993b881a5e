import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { ChangeDetectorRef, Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';
import { DeviceMaker } from '../../platform/device-maker';
import { PlatformInfo, PlatformKind } from '../../platform/platform-info';
import { CHECK_MESSAGES } from './checks';
import { DataFormComponent } from './data-form.component';
import { EditorUpdateEvent, PropertyCommittedEvent } from './editor';
import { DateEditorComponent } from './editors/date-editor.component';
import { FormKitModule } from './form-kit.module';
import { FormProperty, maxLength } from './form-property';
import { pickListFromRows, pickListFromText } from './pick-list';

@Component({
  selector: 'form-host',
  template: `
    <data-form
      #first
      [source]="model"
      [properties]="properties"
      [collapsed]="isLoading"
      [existingRecord]="existing"
      (editorUpdate)="updates.push($event)"
      (propertyCommitted)="commits.push($event)"
    />
    <data-form #second [source]="other" [properties]="otherProperties" />
  `,
  imports: [FormKitModule],
})
class FormHostComponent {
  @ViewChild('first') form!: DataFormComponent;
  @ViewChild('second') secondForm!: DataFormComponent;
  isLoading = false;
  existing = false;
  model: Record<string, unknown> = { nome: '', valor: 0, data: '2014-3-7', uf: '' };
  other: Record<string, unknown> = { nome: 'outro' };
  updates: EditorUpdateEvent[] = [];
  commits: PropertyCommittedEvent[] = [];
  properties: FormProperty[] = [
    { name: 'valor', label: 'Valor', editor: 'number', index: 2 },
    { name: 'nome', label: 'Nome', required: 'Informe o nome', index: 1 },
    { name: 'data', label: 'Data', editor: 'date', index: 3 },
    { name: 'uf', label: 'UF', editor: 'picker', values: pickListFromText(',SP,RJ'), index: 4 },
  ];
  otherProperties: FormProperty[] = [{ name: 'nome', label: 'Outro nome' }];
}

registerLocaleData(localePt, 'pt');

class FixedPlatform extends PlatformInfo {
  constructor(readonly kind: PlatformKind) {
    super();
  }
}

describe('DataFormComponent', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  let host: FormHostComponent;

  async function setUp(kind: PlatformKind = 'android'): Promise<void> {
    document.body.innerHTML = '';
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FormHostComponent],
      providers: [
        { provide: PlatformInfo, useValue: new FixedPlatform(kind) },
        { provide: DeviceMaker, useValue: { manufacturer: async () => 'samsung' } },
      ],
    });
    fixture = TestBed.createComponent(FormHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  /** The test changes the host's fields outside its template: the host must be told. */
  function hostChanged(): void {
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
  }

  const firstForm = (): HTMLElement => fixture.nativeElement.querySelector('data-form');

  function inputOf(name: string, root: HTMLElement = firstForm()): HTMLIonInputElement {
    const input = root.querySelector(`ion-input[data-property="${name}"]`);
    expect(input).toBeTruthy();
    return input as HTMLIonInputElement;
  }

  function type(name: string, text: string): void {
    const input = inputOf(name);
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  it('shows the editors in index order and writes each edit into the bound object', async () => {
    await setUp();
    const shown = [...firstForm().querySelectorAll('[data-property]')].map((e) =>
      (e as HTMLElement).getAttribute('data-property'),
    );
    expect(shown.slice(0, 4)).toEqual(['nome', 'valor', 'data', 'uf']);
    type('nome', 'Ana');
    expect(host.model['nome']).toBe('Ana');
    expect(host.commits.at(-1)).toEqual({ propertyName: 'nome', source: host.model });
  });

  it.each([
    ['12,5', 12.5],
    ['1.234,5', 1234.5],
    ['12.5', 12.5],
    ['', null],
    ['abc', null],
  ])('a number property receiving %j holds %j', async (text, value) => {
    await setUp();
    type('valor', text);
    expect(host.model['valor']).toBe(value);
    expect(inputOf('valor').value).toBe(text);
  });

  it('raises the editor update for every editor with its property name', async () => {
    await setUp();
    expect(host.updates.map((u) => u.propertyName).sort()).toEqual(['data', 'nome', 'uf', 'valor']);
    const date = host.updates.find((u) => u.propertyName === 'data')!.editor;
    expect(date.setDateFormat).toBeTypeOf('function');
    expect(
      host.updates.find((u) => u.propertyName === 'nome')!.editor.setDateFormat,
    ).toBeUndefined();
  });

  it.each([
    ['android', '07/03/2014'],
    ['ios', '7 de mar. de 2014'],
  ] as const)('shows a date on %s as %s by itself', async (kind, text) => {
    await setUp(kind);
    fixture.detectChanges();
    expect(inputOf('data').value).toBe(text);
  });

  it('reads a typed date on Android, and leaves an impossible one empty', async () => {
    await setUp();
    fixture.detectChanges();
    type('data', '31/12/1999');
    expect(host.model['data']).toBe('1999-12-31');
    type('data', '31/02/1999');
    expect(host.model['data']).toBe('');
  });

  it('on iOS shows the date picked in the calendar, which answers from its own modal', async () => {
    await setUp('ios');
    expect(inputOf('data').value).toBe('7 de mar. de 2014');
    const editor = fixture.debugElement.query(By.directive(DateEditorComponent))
      .componentInstance as DateEditorComponent;
    // The modal's picker calls back outside the form's own events: no detectChanges here.
    editor.onCalendar(new CustomEvent('ionChange', { detail: { value: '1985-03-15T00:00:00' } }));
    await fixture.whenStable();
    expect(host.model['data']).toBe('1985-03-15');
    expect(inputOf('data').value).toBe('15 de mar. de 1985');
  });

  it('reports validation errors with the property message, and none once it is filled', async () => {
    await setUp();
    expect(host.form.hasValidationErrors()).toBe(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Informe o nome');
    type('nome', 'Ana');
    expect(host.form.hasValidationErrors()).toBe(false);
  });

  it('shows the message of a property check of its own', async () => {
    await setUp();
    host.properties = [
      ...host.properties.filter((p) => p.name !== 'nome'),
      {
        name: 'nome',
        label: 'Nome',
        required: 'Informe o nome',
        validators: [
          {
            name: 'curto',
            test: (v) => String(v ?? '').length <= 5,
            message: 'No máximo 5 letras',
          },
        ],
      },
    ];
    fixture.detectChanges();
    type('nome', 'Anastácia');
    expect(host.form.hasValidationErrors()).toBe(true);
    fixture.detectChanges();
    expect(firstForm().textContent).toContain('No máximo 5 letras');
    type('nome', 'Ana');
    expect(host.form.hasValidationErrors()).toBe(false);
  });

  it('keeps a digits editor as text with its leading zeros, and checks its length', async () => {
    await setUp();
    host.properties = [
      ...host.properties,
      {
        name: 'cep',
        label: 'CEP',
        editor: 'digits',
        validators: [maxLength(8, 'No máximo 8 caracteres')],
      },
    ];
    hostChanged();
    expect(inputOf('cep').getAttribute('inputmode')).toBe('numeric');
    type('nome', 'Ana');
    type('cep', '01310100');
    expect(host.model['cep']).toBe('01310100');
    expect(host.form.hasValidationErrors()).toBe(false);
    type('cep', '013101000');
    expect(host.form.hasValidationErrors()).toBe(true);
    fixture.detectChanges();
    expect(firstForm().textContent).toContain('No máximo 8 caracteres');
  });

  it('switches read-only and hidden at run time, and a hidden property is not checked', async () => {
    await setUp();
    host.form.setReadOnly('valor', true);
    fixture.detectChanges();
    expect(inputOf('valor').readonly).toBe(true);
    host.form.setReadOnly('valor', false);
    fixture.detectChanges();
    expect(inputOf('valor').readonly).toBe(false);

    host.form.setHidden('nome', true);
    fixture.detectChanges();
    expect(firstForm().querySelector('[data-property="nome"]')).toBeNull();
    expect(host.form.hasValidationErrors()).toBe(false);
    host.updates = [];
    host.form.setHidden('nome', false);
    fixture.detectChanges();
    expect(inputOf('nome')).toBeTruthy();
    expect(host.updates.map((u) => u.propertyName)).toEqual(['nome']);
  });

  it('a hidden property keeps its value and its place in the bound object', async () => {
    await setUp();
    type('nome', 'Ana');
    host.form.setHidden('nome', true);
    fixture.detectChanges();
    expect(Object.keys(host.model)).toEqual(['nome', 'valor', 'data', 'uf']);
    expect(host.model['nome']).toBe('Ana');
    host.form.setHidden('nome', false);
    fixture.detectChanges();
    expect(inputOf('nome').value).toBe('Ana');
  });

  it('a new source starts unchecked: the messages of the last check go with the old one', async () => {
    await setUp();
    expect(host.form.hasValidationErrors()).toBe(true);
    fixture.detectChanges();
    expect(firstForm().textContent).toContain('Informe o nome');
    host.model = { nome: '', valor: 0, data: '', uf: '' };
    hostChanged();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(firstForm().textContent).not.toContain('Informe o nome');
    // The fresh record is checked again at the next save.
    expect(host.form.hasValidationErrors()).toBe(true);
    fixture.detectChanges();
    expect(firstForm().textContent).toContain('Informe o nome');
  });

  it('follows a new source object and keeps two forms on one page apart', async () => {
    await setUp();
    host.model = { nome: 'Bia', valor: 3.5, data: '', uf: 'SP' };
    hostChanged();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(inputOf('nome').value).toBe('Bia');
    expect(inputOf('valor').value).toBe('3,5');
    const second = fixture.nativeElement.querySelectorAll('data-form')[1] as HTMLElement;
    inputOf('nome', second).dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: 'Caio' } }),
    );
    expect(host.other['nome']).toBe('Caio');
    expect(host.model['nome']).toBe('Bia');
  });

  it('autocomplete: typed text goes in until a suggestion writes its key; tokens collect keys', async () => {
    await setUp();
    const people = pickListFromRows(
      [
        { codigo: '12', nome: 'Ana Souza' },
        { codigo: '13', nome: 'Bruno Lima' },
      ],
      'codigo',
      'nome',
    );
    host.model = { pessoa: '', seguidores: [] };
    host.properties = [
      { name: 'pessoa', label: 'Nome', editor: 'autocomplete', values: people },
      { name: 'seguidores', label: 'Seguidor', editor: 'tokens', values: people },
    ];
    hostChanged();
    await fixture.whenStable();
    fixture.detectChanges();
    const pessoa = inputOf('pessoa');
    pessoa.dispatchEvent(new CustomEvent('ionFocus'));
    type('pessoa', 'sou');
    expect(host.model['pessoa']).toBe('sou');
    const suggestion = (): HTMLElement => firstForm().querySelector('.suggestions ion-item')!;
    expect(suggestion().textContent).toContain('Ana Souza');
    suggestion().click();
    fixture.detectChanges();
    expect(host.model['pessoa']).toBe('12');
    expect(host.commits.at(-1)?.propertyName).toBe('pessoa');

    inputOf('seguidores').dispatchEvent(new CustomEvent('ionFocus'));
    type('seguidores', 'bru');
    expect(host.model['seguidores']).toEqual([]);
    suggestion().click();
    fixture.detectChanges();
    expect(host.model['seguidores']).toEqual(['13']);
    expect(firstForm().querySelector('ion-chip')?.textContent).toContain('Bruno Lima');
  });

  it('is collapsed while the page is loading', async () => {
    await setUp();
    host.isLoading = true;
    hostChanged();
    const frame = fixture.nativeElement.querySelector('.data-form') as HTMLElement;
    expect(frame.hidden).toBe(true);
  });

  it.each([
    ['android', 'popover'],
    ['ios', 'action-sheet'],
  ] as const)('opens pick lists on %s as %s', async (kind, style) => {
    await setUp(kind);
    const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.interface).toBe(style);
  });

  /** Types `text` into the one property `property` (its editor) and asks for errors. */
  async function check(property: FormProperty, text: string): Promise<string | null> {
    host.model = { [property.name]: host.model[property.name] ?? '' };
    host.properties = [property];
    hostChanged();
    await fixture.whenStable();
    fixture.detectChanges();
    if (text !== '(unchanged)') type(property.name, text);
    host.form.hasValidationErrors();
    fixture.detectChanges();
    const failing = host.form.form.get(property.name)?.invalid;
    const shown = firstForm().textContent ?? '';
    const message = Object.values(CHECK_MESSAGES).find((m) => shown.includes(m));
    expect(failing).toBe(message !== undefined);
    return message ?? null;
  }

  const cpf: FormProperty = { name: 'cpf', label: 'CPF', editor: 'cpf' };
  const email: FormProperty = { name: 'email', label: 'E-mail', editor: 'email' };
  const phone: FormProperty = { name: 'celular', label: 'Celular', editor: 'phone' };
  const nascimento: FormProperty = {
    name: 'nasc',
    label: 'Nascimento',
    editor: 'date',
    notAfterToday: true,
  };

  it.each<[string, FormProperty, string, string | null]>([
    ['a CPF with valid check digits', cpf, '529.982.247-25', null],
    ['a CPF with wrong check digits', cpf, '529.982.247-26', CHECK_MESSAGES.cpf],
    ['a CPF of equal digits', cpf, '111.111.111-11', CHECK_MESSAGES.cpf],
    ['an empty CPF (the field may stay empty)', cpf, '', null],
    ['an e-mail', email, 'ana@exemplo.com.br', null],
    ['"abc@"', email, 'abc@', CHECK_MESSAGES.email],
    ['an e-mail without a domain dot', email, 'ana@exemplo', CHECK_MESSAGES.email],
    ['a mobile number', phone, '(11) 98765-4321', null],
    ['a landline number', phone, '(11) 3333-4444', null],
    ['a number without its area code', phone, '98765-4321', CHECK_MESSAGES.phone],
    ['a birth date in the past', nascimento, '07/03/1985', null],
    ['a birth date today', nascimento, '03/01/2027', null],
    ['a birth date tomorrow', nascimento, '04/01/2027', CHECK_MESSAGES.futureDate],
  ])('checks %s', async (_case, property, text, message) => {
    // The phone's day: 3 January 2027, late in the evening.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 3, 23, 30));
    try {
      await setUp();
      expect(await check(property, text)).toBe(message);
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes the digits of a masked CPF or phone, and shows a stored one masked', async () => {
    await setUp();
    host.model = { cpf: '52998224725', celular: '11987654321' };
    host.properties = [cpf, phone];
    hostChanged();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(inputOf('cpf').value).toBe('529.982.247-25');
    expect(inputOf('celular').value).toBe('(11) 98765-4321');
    type('celular', '(11) 3333-4444');
    expect(host.model['celular']).toBe('1133334444');
  });

  it('on a stored record checks only the values the user changes', async () => {
    await setUp();
    host.existing = true;
    host.model = { cpf: '12345678900' }; // stored long ago, wrong check digits
    hostChanged();
    expect(await check(cpf, '(unchanged)')).toBeNull();
    expect(await check(cpf, '123.456.789-01')).toBe(CHECK_MESSAGES.cpf);
    expect(await check(cpf, '529.982.247-25')).toBeNull();
  });

  it('gives the decimal keypad and comma to its decimalFix properties', async () => {
    await setUp();
    host.model = { valor: null };
    host.properties = [{ name: 'valor', label: 'Valor', editor: 'money' }];
    fixture.componentInstance.form.decimalFix = { variant: 'finance', properties: ['valor'] };
    hostChanged();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    type('valor', '12.5');
    expect(inputOf('valor').value).toBe('12,5');
    expect(host.model['valor']).toBe(12.5);
  });
  it('marks a property with a page’s own message, and takes the mark off again', async () => {
    await setUp();
    type('nome', 'Ana');
    expect(host.form.hasValidationErrors()).toBe(false);
    host.form.markInvalid('nome', 'Insira o nome do novo visitante');
    host.form.markInvalid('uf', 'Insira uma célula');
    fixture.detectChanges();
    expect(firstForm().textContent).toContain('Insira o nome do novo visitante');
    expect(firstForm().textContent).toContain('Insira uma célula');
    expect(host.form.hasValidationErrors()).toBe(true);
    host.form.clearInvalid('nome');
    host.form.clearInvalid('uf');
    fixture.detectChanges();
    expect(firstForm().textContent).not.toContain('Insira o nome do novo visitante');
    expect(host.form.hasValidationErrors()).toBe(false);
  });

  it('a page’s mark shows before the property’s own message', async () => {
    await setUp();
    host.form.markInvalid('nome', 'Insira o nome do novo usuário');
    expect(host.form.hasValidationErrors()).toBe(true);
    fixture.detectChanges();
    expect(firstForm().textContent).toContain('Insira o nome do novo usuário');
    expect(firstForm().textContent).not.toContain('Informe o nome');
  });
});

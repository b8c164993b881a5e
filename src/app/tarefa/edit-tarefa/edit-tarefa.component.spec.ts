import { registerLocaleData } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { AbstractControl } from '@angular/forms';
import localePt from '@angular/common/locales/pt';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Observable, of, throwError } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { PlatformInfo, PlatformKind } from '../../platform/platform-info';
import { TarefaService } from '../../services/tarefa.service';
import { INVALID_FORM_TEXT_COMMA } from '../../shared/form/save-flow';
import { EditorUpdateHook } from '../../shared/form/editor-update';
import { Dialogs } from '../../shared/form/sheets';
import { ionicComponentsLoaded } from '../../shared/ionic.testing';
import { TarefaModule } from '../tarefa.module';
import { EditTarefaComponent } from './edit-tarefa.component';

registerLocaleData(localePt, 'pt');

class FixedPlatform extends PlatformInfo {
  readonly kind: PlatformKind = 'android';
}

const TABELAS = [
  [{ codigo: '1', nome: 'Sede Central' }],
  [{ codigo: '1', descricao: 'Visita' }],
  [
    { codigo: '1', descricao: 'Finalizada' },
    { codigo: '2', descricao: 'Pendente' },
  ],
  [{ usucod: '1', usunome: 'Demonstração' }],
];

describe('EditTarefaComponent', () => {
  let fixture: ComponentFixture<EditTarefaComponent>;
  let page: EditTarefaComponent;
  let steps: string[];
  let editar: () => Observable<unknown>;
  let finalizar: () => Observable<unknown>;
  let confirmed: boolean;
  let messages: { showMessage: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };
  let dialogs: { confirm: ReturnType<typeof vi.fn>; success: ReturnType<typeof vi.fn> };

  const refused = (msg: string) => () =>
    throwError(() => new HttpErrorResponse({ status: 400, error: { msg } }));

  async function setUp(status = '2'): Promise<void> {
    steps = [];
    confirmed = true;
    editar = () => of({ msg: 'ok' });
    finalizar = () => of({ msg: 'ok' });
    messages = {
      showMessage: vi.fn(async (text: string) => void steps.push(`message ${text}`)),
      showError: vi.fn(async (text: string) => void steps.push(`error ${text}`)),
    };
    dialogs = {
      confirm: vi.fn(async () => confirmed),
      success: vi.fn(async (o: { message: string }) => void steps.push(`alert ${o.message}`)),
    };
    const tarefa = { codigo: '7', descricao: 'Ligar para os visitantes', statustarefa: status };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TarefaModule],
      providers: [
        provideRouter([]),
        { provide: PlatformInfo, useValue: new FixedPlatform() },
        { provide: ActivatedRoute, useValue: { params: of({ id: '7' }) } },
        { provide: MessageService, useValue: { ...messages, hideKeyboard: vi.fn() } },
        { provide: Dialogs, useValue: dialogs },
        { provide: EditorUpdateHook, useValue: { onEditorUpdate: vi.fn() } },
        {
          provide: PageNavigator,
          useValue: {
            navigate: vi.fn(async (segments: string[]) => {
              steps.push(`navigate ${segments.join('/')}`);
              return true;
            }),
          },
        },
        {
          provide: TarefaService,
          useValue: {
            getTarefaById: () => of([tarefa, []]),
            getTabelas: () => of(TABELAS),
            editar: () => (steps.push('PUT editar'), editar()),
            finalizar: () => (steps.push('PUT finalizar'), finalizar()),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(EditTarefaComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 5)); // the lookups' 0 ms timer
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Ionic loads its components lazily: let them finish before the page goes.
  afterEach(async () => {
    await ionicComponentsLoaded();
    fixture.destroy();
  });

  it('with the status "1": edit, then finalise, then the list, then the alert', async () => {
    await setUp('2');
    page.tarefa()!['statustarefa'] = '1';
    await page.editar();
    await fixture.whenStable();
    expect(steps).toEqual([
      'PUT editar',
      'message Tarefa editada com sucesso.',
      'PUT finalizar',
      'navigate /tarefas',
      'alert A tarefa "Ligar para os visitantes" foi concluída com sucesso.',
    ]);
    expect(page.isLoading()).toBe(false);
  });

  it('with another status only edits', async () => {
    await setUp('2');
    await page.editar();
    await fixture.whenStable();
    expect(steps).toEqual([
      'PUT editar',
      'message Tarefa editada com sucesso.',
      'navigate /tarefas',
    ]);
  });

  it('a failed finalising shows why, stays, and "Sim" again sends both', async () => {
    await setUp('1');
    finalizar = refused('Tarefa bloqueada pelo administrador');
    await page.editar();
    await fixture.whenStable();
    expect(steps).toEqual([
      'PUT editar',
      'message Tarefa editada com sucesso.',
      'PUT finalizar',
      'error Tarefa bloqueada pelo administrador',
    ]);
    expect(page.isLoading()).toBe(false);

    steps = [];
    finalizar = () => of({});
    await page.editar();
    await fixture.whenStable();
    expect(steps.filter((s) => s.startsWith('PUT'))).toEqual(['PUT editar', 'PUT finalizar']);
    expect(steps).toContain('navigate /tarefas');
  });

  it('a failed edit shows the fixed text, finalises nothing and keeps the edits', async () => {
    await setUp('1');
    editar = refused('erro interno');
    page.tarefa()!['datatermino'] = '2027-01-31';
    await page.editar();
    expect(steps).toEqual(['PUT editar', 'error Erro ao alterar dados de tarefa.']);
    expect(page.tarefa()!['datatermino']).toBe('2027-01-31');
    expect(page.isLoading()).toBe(false);
  });

  it('"Não" sends nothing; an empty status is refused before the question', async () => {
    await setUp('2');
    confirmed = false;
    await page.editar();
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]);

    (page.dataFormComp()!.form.get('statustarefa') as AbstractControl).setValue(''); // as the picker writes it
    await page.editar();
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([`error ${INVALID_FORM_TEXT_COMMA}`]);
  });
});

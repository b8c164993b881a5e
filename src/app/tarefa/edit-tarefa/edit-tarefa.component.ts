import { Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { Observable, catchError, map, of, switchMap, tap, throwError } from 'rxjs';
import { diag } from '../../core/diag';
import { MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { serverMessage } from '../../models/answers';
import { ComentarioRow, TarefaRegistro, TarefaService } from '../../services/tarefa.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { EditRecord } from '../../shared/form/edit-record';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT_COMMA } from '../../shared/form/save-flow';
import { Dialogs, NAO, SIM } from '../../shared/form/sheets';
import { oneRecord } from '../../shared/page-load';
import { MessageThread } from '../../shared/thread/message-thread';
import { editTarefaLists, editTarefaProperties, tabelasNextTurn } from '../tarefa-form';
import { TAREFA_TEXTS, finalizadaMessage, isFinalizando } from '../tarefa-texts';

export const EDIT_TABS = ['Editar', 'Comentários'] as const;
export const FINALIZADA_ALERT_MS = 3000;

interface SaveResult {
  finalizada: boolean;
}

/** A failure that carries the text the red bar must show (the save flow reads `msg`). */
function refusal(text: string): { error: { msg: string } } {
  return { error: { msg: text } };
}

/** A task's edit form (dates and status) and its comment thread. */
@Component({
  selector: 'edit-tarefa',
  templateUrl: './edit-tarefa.component.html',
  styleUrl: './edit-tarefa.component.scss',
  standalone: false,
})
export class EditTarefaComponent implements OnInit {
  readonly tabs = EDIT_TABS;
  readonly selectedIndex = signal(0);
  readonly edit = new EditRecord<TarefaRegistro>();
  /** The task as the server sent it, with the user's edits; absent until it has arrived. */
  readonly tarefa = this.edit.record;
  /** True until the pick lists are built, and while a save or a comment is being sent. */
  readonly isLoading = this.edit.busy;
  readonly loaded = computed(() => this.tarefa() !== undefined);
  readonly properties = signal<FormProperty[]>([]);
  readonly dataFormComp = viewChild(DataFormComponent);

  readonly thread = new MessageThread<ComentarioRow, ComentarioRow>({
    fields: { author: 'usuario', date: 'data', text: 'mensagem' },
    hint: 'Digite seu comentário',
    // Blanks go out as typed; only an empty or absent text is refused.
    emptyRule: 'absent',
    emptyText: TAREFA_TEXTS.comentarioVazio,
    failureText: TAREFA_TEXTS.erroComentario,
    busy: this.isLoading,
    ready: this.loaded,
    post: (mensagem) => {
      const comentario = { mensagem, codtarefa: this.tarefa()?.codigo };
      diag('comentario', comentario);
      return this._tarefaService.inserirComentario(comentario);
    },
    sent: (reply) => {
      this.thread.append(reply);
      this.thread.draft.set(undefined);
    },
  });

  private readonly _tarefaService = inject(TarefaService);
  private readonly _messageService = inject(MessageService);
  private readonly _navigator = inject(PageNavigator);
  private readonly _dialogs = inject(Dialogs);

  ngOnInit(): void {
    // No empty form: the page shows once both the task and the lists are in.
    this.edit.load((id) => this._tarefaService.getTarefaById(id), {
      failureText: TAREFA_TEXTS.erroCarregar,
      // A reply without the task is no task: nothing to edit, nothing to comment on.
      accept: (answer) => Array.isArray(answer) && oneRecord(answer[0]),
      record: ([registro]) => registro,
      then: ([registro, comentarios]) => {
        diag('tarefa', registro);
        this.thread.load(comentarios);
      },
      waitForLookups: true,
    });
    this.edit.lookups(tabelasNextTurn(this._tarefaService), {
      failureText: TAREFA_TEXTS.erroTabelas,
      next: (tabelas) => this.properties.set(editTarefaProperties(editTarefaLists(tabelas))),
    });
  }

  /** Validation, the confirm, then the edit (and the finalising when the status says so). */
  async editar(): Promise<void> {
    if (!this.edit.ready()) return;
    if (this.dataFormComp()?.hasValidationErrors() ?? true) {
      this.selectedIndex.set(0); // where the marked field shows
      void this._messageService.showError(INVALID_FORM_TEXT_COMMA);
      return;
    }
    const confirmed = await this._dialogs.confirm({
      title: TAREFA_TEXTS.confirmTitle,
      message: TAREFA_TEXTS.confirmMessage,
      okText: SIM,
      cancelText: NAO,
    });
    if (!confirmed) return;
    this.edit.save({
      hideKeyboard: false,
      send: (tarefa) => this.salvar(tarefa),
      // Each step's failure brings its own text (see `salvar`).
      serverMessage: true,
      failureText: TAREFA_TEXTS.erroEditar,
      onSuccess: (result) => void this.voltarParaLista(result),
    });
  }

  /**
   * The edit, then the finalising when the status finishes the task, before the page is
   * left: the fresh list then reads the finished task, and a failed finalising shows here.
   */
  private salvar(tarefa: TarefaRegistro): Observable<SaveResult> {
    return this._tarefaService.editar(tarefa).pipe(
      // A failed edit shows the fixed text, whatever the server says.
      catchError(() => throwError(() => refusal(TAREFA_TEXTS.erroEditar))),
      tap((reply) => {
        diag('tarefa editada', reply);
        void this._messageService.showMessage(TAREFA_TEXTS.editada);
      }),
      switchMap(() => {
        if (!isFinalizando(tarefa['statustarefa'])) return of({ finalizada: false });
        return this._tarefaService.finalizar(tarefa).pipe(
          tap((reply) => diag('tarefa finalizada', reply)),
          map(() => ({ finalizada: true })),
          catchError((error: unknown) =>
            throwError(() => refusal(serverMessage(error, TAREFA_TEXTS.erroFinalizar))),
          ),
        );
      }),
    );
  }

  private async voltarParaLista(result: SaveResult): Promise<void> {
    const descricao = this.tarefa()?.['descricao'];
    await this._navigator.navigate(['/tarefas'], { clearHistory: true });
    if (!result.finalizada) return;
    void this._dialogs.success({
      title: TAREFA_TEXTS.finalizadaTitle,
      message: finalizadaMessage(descricao),
      closeText: 'Ok',
      durationMs: FINALIZADA_ALERT_MS,
    });
  }
}

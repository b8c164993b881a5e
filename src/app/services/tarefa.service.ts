import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  Codigo,
  ComCodigo,
  LookupNomeRow,
  LookupRow,
  ServerRecord,
  UsuarioRow,
} from '../models/rows';
import { MethodCache } from '../core/method-cache';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

export interface TarefaRow extends ServerRecord {
  codigo: Codigo;
  descricao: string;
  datatermino?: string | null;
  statustarefa?: Codigo;
}

/** The whole task, the edit form's source and the body of its updates. */
export interface TarefaRegistro extends ServerRecord {
  codigo: Codigo;
}

export interface ComentarioRow extends ServerRecord {
  usuario: string;
  data: string;
  mensagem: string;
}

/** The tasks for me, by me, and those I follow. */
export type TarefasListas = [TarefaRow[], TarefaRow[], TarefaRow[]];
/** The task and its comment thread. */
export type TarefaComComentarios = [TarefaRegistro, ComentarioRow[]];
/** Congregations, task types, task statuses, the users who may follow a task. */
export type TabelasTarefa = Frozen<[LookupNomeRow[], LookupRow[], LookupRow[], UsuarioRow[]]>;

@Injectable({ providedIn: 'root' })
export class TarefaService extends RestService {
  get(): Observable<TarefasListas> {
    return this.getGroup(['/tarefa', '/tarefa/pormim', '/tarefa/seguidor']);
  }

  getTarefaById(id: PathValue): Observable<TarefaComComentarios> {
    return this.getGroupById(['/tarefa/', '/comentario/'], id);
  }

  // Shared by the new-task form and the task edit page: whichever opens first fills it.
  @MethodCache()
  getTabelas(): Observable<TabelasTarefa> {
    return this.getGroup(['/congregacao', '/tarefatipo', '/tarefastatus', '/tarefaseguidor']);
  }

  inserir(tarefa: object): Observable<unknown> {
    return this.post('/tarefa', tarefa);
  }

  inserirComentario(comentario: object): Observable<ComentarioRow> {
    return this.post('/comentario', comentario);
  }

  editar(tarefa: ComCodigo): Observable<unknown> {
    return this.put('/editar-tarefa/', tarefa, tarefa.codigo);
  }

  finalizar(tarefa: ComCodigo): Observable<unknown> {
    return this.put('/finalizar-tarefa/', tarefa, tarefa.codigo);
  }
}

import { Injectable, inject } from '@angular/core';
import { RESUMOMES_ATUAL_KEY } from '../../core/session/session-keys';
import { SettingsStore } from '../../core/settings-store';
import type { ResumoMes } from '../../services/resumomes.service';

function isPart(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/**
 * The summary row stored under "resumomes_atual" (a session key: sign-out removes it), kept
 * whole as the server sent it, which the entry forms start from and return to. A text
 * that is no JSON object, or a row without `ano` and `mes`, counts as none.
 */
@Injectable({ providedIn: 'root' })
export class ResumoAtual {
  private readonly settings = inject(SettingsStore);

  get(): ResumoMes | null {
    const row = this.settings.getJson<unknown>(RESUMOMES_ATUAL_KEY);
    if (typeof row !== 'object' || row === null || Array.isArray(row)) return null;
    const { ano, mes } = row as Record<string, unknown>;
    return isPart(ano) && isPart(mes) ? (row as ResumoMes) : null;
  }

  set(row: ResumoMes): void {
    this.settings.setJson(RESUMOMES_ATUAL_KEY, row);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import type { Codigo } from '../../models/rows';
import { FrequenciaRow, FrequenciaService } from '../../services/frequencia.service';
import { BaseComponent } from '../../shared/base.component';
import { FormSheets } from '../../shared/form/sheets';
import { PagedList } from '../../shared/list/paged-list';
import { FREQUENCIA_PATH } from '../frequencia-form';
import { AttendanceScanner } from '../scan/attendance-scanner';

const EDITAR = 'Editar';
const REGISTRAR = 'Registrar Frequência';
const RELATORIO = 'Relatório';

/** The attendance records; a tap offers the edit form, the registration by scan, the report. */
@Component({
  selector: 'cartao',
  templateUrl: './cartao.component.html',
  styleUrls: ['../frequencia-rows.scss', './cartao.component.scss'],
  standalone: false,
})
export class CartaoComponent extends BaseComponent implements OnInit {
  // A saved form opens the list anew; Ionic would show this page as it was.
  readonly freq = new PagedList<FrequenciaRow>({ reloadOnReopen: true });
  private readonly scanner = new AttendanceScanner();
  private readonly _frequenciaService = inject(FrequenciaService);
  private readonly _navigator = inject(PageNavigator);
  private readonly _sheets = inject(FormSheets);

  ngOnInit(): void {
    this.freq.load(
      this._frequenciaService.getFrequencia(),
      'Não foi possível carregar as frequências.',
    );
  }

  novaFrequencia(): void {
    void this._navigator.navigate(['/frequencia/add']);
  }

  async options(row: FrequenciaRow): Promise<void> {
    const choice = await this._sheets.choose({
      title: String(row.culto ?? ''),
      message: 'Selecione uma opção',
      actions: [EDITAR, REGISTRAR, RELATORIO],
      cancelText: 'Cancelar',
    });
    if (choice === EDITAR) void this._navigator.navigate([FREQUENCIA_PATH, row.codigo]);
    if (choice === REGISTRAR) void this.scanBarcode(row.codigo);
    if (choice === RELATORIO) {
      void this._navigator.navigate(['/frequencia/registros-frequencia', row.codigo]);
    }
  }

  /** Registers every code read until the person closes the scanner. */
  scanBarcode(codigo: Codigo): Promise<void> {
    return this.scanner.open(codigo);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { PageNavigator, onReopen } from '../../core/page-navigator';
import type { Codigo } from '../../models/rows';
import { Vibration } from '../../platform/vibration';
import { FrequenciaRow, FrequenciaService } from '../../services/frequencia.service';
import { BaseComponent } from '../../shared/base.component';
import { FormSheets } from '../../shared/form/sheets';
import { PagedList } from '../../shared/list/paged-list';
import { ScanScreen, ScanScreenRef } from '../scan/scan-screen.service';
import { ScanSession } from '../scan/scan-session';
import { AttendanceFeedback, ScanSounds } from '../scan/scan-sounds';

export const FREQUENCIA_PATH = '/frequencia';
const EDITAR = 'Editar';
const REGISTRAR = 'Registrar Frequência';
const RELATORIO = 'Relatório';

/** The attendance records; a tap offers the edit form, the registration by scan, the report. */
@Component({
  selector: 'cartao',
  templateUrl: './cartao.component.html',
  styleUrl: './cartao.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartaoComponent extends BaseComponent implements OnInit, OnDestroy {
  private readonly _frequenciaService = inject(FrequenciaService);
  private readonly _router = inject(PageNavigator);
  private readonly _sheets = inject(FormSheets);
  private readonly _scanScreen = inject(ScanScreen);
  private readonly _vibration = inject(Vibration);

  readonly freq = new PagedList<FrequenciaRow>();
  /** The page's one audio player, for every scan opened from it. */
  private readonly sounds = new ScanSounds();
  private scanning?: ScanScreenRef;
  private readonly injector = inject(EnvironmentInjector);

  constructor() {
    super();
    // A saved form opens the list anew; Ionic would show this page as it was.
    onReopen(() => this.load());
  }

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    // Leaving the page (a push message, the session's end) takes the scanner away with it.
    this.scanning?.close();
    this.sounds.dispose();
  }

  novaFrequencia(): void {
    void this._router.navigate(['/frequencia/add']);
  }

  async options(row: FrequenciaRow): Promise<void> {
    const choice = await this._sheets.choose({
      title: String(row.culto ?? ''),
      message: 'Selecione uma opção',
      actions: [EDITAR, REGISTRAR, RELATORIO],
      cancelText: 'Cancelar',
    });
    if (choice === EDITAR) void this._router.navigate([FREQUENCIA_PATH, row.codigo]);
    if (choice === REGISTRAR) void this.scanBarcode(row.codigo);
    if (choice === RELATORIO) {
      void this._router.navigate(['/frequencia/registros-frequencia', row.codigo]);
    }
  }

  /** Registers every code read until the person closes the scanner. */
  scanBarcode(codigo: Codigo): Promise<void> {
    // Still inside the tap's activation: browsers let the page play sound from now on.
    this.sounds.unlock();
    const session = new ScanSession(
      codigo,
      (registro) => this._frequenciaService.registraFrequencia(registro),
      new AttendanceFeedback(this.sounds, this._vibration),
    );
    this.scanning = this._scanScreen.open(session, this.injector);
    return this.scanning.closed;
  }

  private load(): void {
    this.freq.busy.set(true);
    this.freq.load(
      this._frequenciaService.getFrequencia(),
      'Não foi possível carregar as frequências.',
    );
  }
}

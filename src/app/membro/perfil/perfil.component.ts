import { Component, DestroyRef, OnInit, computed, signal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { codeText } from '../../models/answers';
import { DetalheItem, detailText as text } from '../../models/detalhe-item';
import { diag } from '../../core/diag';
import { PageNavigator } from '../../core/page-navigator';
import { PhotoPicker, PickedPhoto } from '../../platform/photo-picker';
import { MembroPerfil, MembroService } from '../../services/membro.service';
import { BaseComponent } from '../../shared/base.component';
import { displayDate } from '../../shared/form/date-text';
import { FotoService, NO_PROFILE_IMAGE } from '../../shared/foto.service';
import { PageLoad, recordWithCode, routeRecord } from '../../shared/page-load';
import { formatCpf, formatLandline, formatMobile } from '../../shared/masks';
import { WhatsappChat, verificaCelular, whatsappLabel } from '../../shared/whatsapp-chat';
import { FotoCropperComponent } from './foto-cropper.component';
import { FotoUploadService, fotoFileName } from './foto-upload.service';
import { FormSheets } from '../../shared/form/sheets';

export { UPLOAD_FAILURE_TEXT, UPLOAD_SUCCESS_TEXT } from './foto-upload.service';
export const PERFIL_FAILURE_TEXT = 'Não foi possível carregar o membro.';

/** The picker is still closing: the cropper waits this long (Android, iOS). */
const CROP_DELAY_MS = { android: 500, ios: 1000 } as const;

/** The member profile with its two tabs of detail lines and the photo change. */
@Component({
  selector: 'perfil',
  templateUrl: './perfil.component.html',
  styleUrl: './perfil.component.scss',
  standalone: false,
})
export class PerfilComponent extends BaseComponent implements OnInit {
  private readonly _membroService = inject(MembroService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _fotoService = inject(FotoService);
  private readonly _whatsapp = inject(WhatsappChat);
  private readonly _photoPicker = inject(PhotoPicker);
  private readonly _sheets = inject(FormSheets);
  private readonly _modal = inject(ModalController);
  private readonly _upload = inject(FotoUploadService);
  private readonly _navigator = inject(PageNavigator);
  private readonly _destroyRef = inject(DestroyRef);

  readonly isLoading = signal(true);
  readonly membro = signal<MembroPerfil | undefined>(undefined);
  readonly celular_validado = signal(false);
  readonly tabs = ['Pessoais', 'Eclesiástica'];
  readonly selectedIndex = signal(0);
  /** The tab bar's selection, by the tab's text. */
  readonly selectedTab = signal(this.tabs[0]);
  readonly dados = signal<DetalheItem[]>([]);
  readonly whatsappLabel = computed(() => whatsappLabel(this.membro()?.nomemembro));
  /** The picture of the photo element; the upload's reply replaces it. */
  readonly fotoSrc = signal(NO_PROFILE_IMAGE);
  readonly fotoAlt = computed(() => `Foto de ${this.membro()?.nomemembro ?? 'membro'}`);
  private readonly load = new PageLoad();
  /** The code of the member shown, once arrived. */
  private readonly codigo = signal('');
  /** This member's photo is on its way: the page is covered until it has arrived or failed. */
  readonly isFotoLoading = computed(
    () => this.codigo() !== '' && this._upload.sending() === this.codigo(),
  );

  ngOnInit(): void {
    void this._photoPicker.requestPermissions();
    // The upload outlives the page; while the page stands it shows the photo that arrived.
    this._upload.uploaded$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((foto) => {
      if (foto.codmembro === this.codigo()) this.fotoSrc.set(foto.img);
    });
    this.load.run(
      routeRecord(this._route, (id) => this._membroService.getMembroById(id)),
      {
        failureText: PERFIL_FAILURE_TEXT,
        // A reply that names no member (null, a list, no code) is no profile to show.
        accept: recordWithCode('codmembro'),
        // A saved edit opens this profile again with a cleared history: the saved values show.
        reopened: () => this.isLoading.set(true),
        next: (record) => this.show(record),
      },
    );
  }

  onSelectedIndexChange(index: number): void {
    this.selectedIndex.set(index);
    this.selectedTab.set(this.tabs[index] ?? this.tabs[0]);
    if (index === 0 && !this.isLoading()) this.dados.set(this.pessoais());
    if (index === 1) this.dados.set(this.eclesiasticos());
  }

  onSegmentChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number }>).detail.value;
    const index = this.tabs.indexOf(String(value));
    if (index >= 0 && index !== this.selectedIndex()) this.onSelectedIndexChange(index);
  }

  editar(): void {
    const membro = this.membro();
    if (!membro) return;
    void this._navigator.navigate(['/membros/edit', String(membro.codmembro).trim()]);
  }

  fabTap(): void {
    this._whatsapp.open(this.membro()?.celular);
  }

  onFotoError(): void {
    this.fotoSrc.set(NO_PROFILE_IMAGE);
  }

  async options(): Promise<void> {
    if (!this.membro() || this.isFotoLoading()) return;
    const choice = await this._sheets.choose({
      title: 'Atualização de foto',
      message: 'Selecione uma opção',
      actions: ['Nova foto', 'Galeria'],
      cancelText: 'Cancelar',
    });
    if (choice === 'Nova foto') await this.pickImageRad();
    if (choice === 'Galeria') await this.pickImage();
  }

  async pickImageRad(): Promise<void> {
    const photo = await this._photoPicker.takePhoto();
    if (photo) await this.crop(photo);
    else diag('User pressed cancel');
  }

  async pickImage(): Promise<void> {
    const photo = await this._photoPicker.pickFromGallery();
    if (photo) await this.crop(photo);
    else diag('nenhuma imagem escolhida');
  }

  /** Crops the picture and, once cut, sends it. */
  private async crop(photo: PickedPhoto): Promise<void> {
    await new Promise((resolve) =>
      setTimeout(resolve, this.isIOS ? CROP_DELAY_MS.ios : CROP_DELAY_MS.android),
    );
    const modal = await this._modal.create({
      component: FotoCropperComponent,
      componentProps: { imageDataUrl: photo.dataUrl },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<Blob | null>();
    const membro = this.membro();
    if (!(data instanceof Blob) || !membro) {
      diag('recorte cancelado');
      return;
    }
    this.start_upload(data, fotoFileName(membro.codmembro));
  }

  /** Hands the photo to the upload, which goes on when the user leaves the page. */
  start_upload(foto: Blob, name: string): void {
    this._upload.start(this.membro()?.codmembro, foto, name);
  }

  private show(record: MembroPerfil): void {
    const fotomembro = this._fotoService.getFoto(record.fotomembro);
    this.membro.set({ ...record, fotomembro });
    this.codigo.set(codeText(record.codmembro));
    this.fotoSrc.set(fotomembro || NO_PROFILE_IMAGE);
    if (record.celular) this.celular_validado.set(verificaCelular(record.celular));
    this.dados.set(this.pessoais());
    this.isLoading.set(false);
  }

  private pessoais(): DetalheItem[] {
    const m: Partial<MembroPerfil> = this.membro() ?? {};
    return [
      new DetalheItem('Nascimento ', displayDate(m['datanascmembro'])),
      new DetalheItem('Naturalidade ', text(m['localnascmembro'])),
      new DetalheItem('RG ', text(m['rg'])),
      new DetalheItem('CPF ', formatCpf(m['cpf'])),
      new DetalheItem('Escolaridade ', text(m['nivelescolar'])),
      new DetalheItem('Profissão ', text(m['atvmembro'])),
      new DetalheItem('Conjuge ', text(m['nomeconjuge'])),
      new DetalheItem('Pai ', text(m['pai'])),
      new DetalheItem('Mãe ', text(m['mae'])),
      new DetalheItem('Endereço ', text(m['enderecomembro'])),
      new DetalheItem('Bairro ', text(m['bairroendmembro'])),
      new DetalheItem('Telefone ', formatLandline(m['foneresmembro'])),
      new DetalheItem('Celular ', formatMobile(m['celular'])),
      new DetalheItem('E-mail ', text(m['emailmembro'])),
    ];
  }

  private eclesiasticos(): DetalheItem[] {
    const m: Partial<MembroPerfil> = this.membro() ?? {};
    return [
      new DetalheItem('Setor ', text(m['setor'])),
      new DetalheItem('Congregação ', text(m['congregacao'])),
      new DetalheItem('Situação ', text(m['situacaomembro'])),
      new DetalheItem('Batismo ', displayDate(m['databatismo'])),
      new DetalheItem('Data Aceito ', displayDate(m['dataaceitonaigreja'])),
      new DetalheItem('Cargo ', text(m['cargomembro'])),
      new DetalheItem('Data Recebido ', displayDate(m['recebido'])),
    ];
  }
}

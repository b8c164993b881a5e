import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { DadoListComponent } from './dado-list.component';
import { DetailPageHeaderComponent } from './page-header/detail-page-header.component';
import { DisplayDatePipe } from './display-date.pipe';
import { FormKitModule } from './form/form-kit.module';
import { FormPageHeaderComponent } from './form/form-page-header.component';
import { ListHeaderPipe } from './list/list-header.pipe';
import { ListPageComponent } from './list/list-page.component';
import { ListPageHeaderComponent } from './list/list-page-header.component';
import { ListSearchBarComponent } from './list/list-search-bar.component';
import { ListGroupHeaderDirective, ListItemDirective } from './list/list-templates.directive';
import { ListViewComponent } from './list/list-view.component';
import { RowViewPipe } from './list/row-view';
import { SegmentTabsComponent } from './segment-tabs.component';
import { MessageThreadComponent } from './thread/message-thread.component';
import { MoneyPipe } from './money/money.pipe';
import { PageKitModule } from './page-kit.module';
import { RecordPictureComponent } from './record-picture.component';
import { WhatsappButtonComponent } from './whatsapp-button.component';

const LIST_VIEW = [
  ListViewComponent,
  ListSearchBarComponent,
  ListPageComponent,
  ListPageHeaderComponent,
  ListItemDirective,
  ListGroupHeaderDirective,
  RowViewPipe,
];

/**
 * What every feature module's pages use: the UI kit and the shared page pieces (page frame,
 * list view, data form, sheets). It provides nothing.
 */
@NgModule({
  declarations: [
    FormPageHeaderComponent,
    DetailPageHeaderComponent,
    ...LIST_VIEW,
    ListHeaderPipe,
    DisplayDatePipe,
    DadoListComponent,
    MessageThreadComponent,
    MoneyPipe,
    WhatsappButtonComponent,
    RecordPictureComponent,
    SegmentTabsComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    PageKitModule,
    FormKitModule,
    ScrollingModule,
  ],
  exports: [
    PageKitModule,
    FormsModule,
    ReactiveFormsModule,
    FormPageHeaderComponent,
    DetailPageHeaderComponent,
    FormKitModule,
    ...LIST_VIEW,
    DisplayDatePipe,
    DadoListComponent,
    MessageThreadComponent,
    MoneyPipe,
    WhatsappButtonComponent,
    RecordPictureComponent,
    SegmentTabsComponent,
  ],
})
export class SharedModule {}

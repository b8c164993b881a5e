import { Component } from '@angular/core';
import { BaseComponent } from '../shared/base.component';

/** The place reserved for a live stream: its title and an empty page. */
@Component({
  selector: 'app-live',
  templateUrl: './live.component.html',
  standalone: false,
})
export class LiveComponent extends BaseComponent {}

import { Component, OnInit, input } from '@angular/core';
import { AttendanceSelection, AttendanceSelectionFlow } from './attendance-selection';

/** The four drop-downs and the button of a selection flow; put it in the page's ion-content. */
@Component({
  selector: 'attendance-selection',
  templateUrl: './attendance-selection.component.html',
  styleUrl: './attendance-selection.component.scss',
  standalone: false,
})
export class AttendanceSelectionComponent<S extends AttendanceSelection> implements OnInit {
  readonly flow = input.required<AttendanceSelectionFlow<S>>();

  ngOnInit(): void {
    this.flow().start();
  }
}

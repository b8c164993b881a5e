import { Component, OnInit, computed, input } from '@angular/core';
import { AttendanceSelection } from './attendance-selection';
import { AttendanceGridFlow } from './attendance-grid';

/**
 * The rows of a grid flow with their boxes (and the header row when the flow names one).
 * It fills its parent's height; a page with tabs hides it and shows its other tab instead.
 */
@Component({
  selector: 'attendance-grid',
  templateUrl: './attendance-grid.component.html',
  styleUrl: './attendance-grid.component.scss',
  standalone: false,
})
export class AttendanceGridComponent<S extends AttendanceSelection> implements OnInit {
  readonly flow = input.required<AttendanceGridFlow<S>>();

  protected readonly rowHeight = computed(() => this.flow().config.rowHeight ?? 56);
  protected readonly layout = computed(() => {
    const { nameWidth, columns } = this.flow().config;
    return nameWidth !== undefined
      ? `${nameWidth}px repeat(${columns.length}, 1fr)`
      : `1fr repeat(${columns.length}, 56px)`;
  });

  ngOnInit(): void {
    this.flow().start();
  }
}

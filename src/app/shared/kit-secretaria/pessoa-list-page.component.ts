import { Component, input, output } from '@angular/core';
import { PagedList } from '../list/paged-list';
import { PessoaListConfig, PessoaRow } from './pessoa-list-page';

/**
 * The whole of a list of people (members, visitors): the action bar with the add item, the
 * search bar and the paged rows, each a code over a bold name and the WhatsApp button. The
 * page owns the list, its request and where a tap leads.
 */
@Component({
  selector: 'pessoa-list-page',
  templateUrl: './pessoa-list-page.component.html',
  styleUrl: './pessoa-list-page.component.scss',
  standalone: false,
})
export class PessoaListPageComponent<T extends PessoaRow> {
  readonly config = input.required<PessoaListConfig>();
  readonly list = input.required<PagedList<T>>();
  readonly rowHeight = 70;

  /** A row's texts were tapped. */
  readonly open = output<T>();
  /** The add item was tapped. */
  readonly add = output<void>();
  readonly menuTap = output<void>();
}

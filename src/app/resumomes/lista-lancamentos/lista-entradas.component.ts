import { Component } from '@angular/core';
import { ListaLancamentosConfig, ListaLancamentosPage } from './lista-lancamentos';

/** The income entries of one month. */
@Component({
  selector: 'lista-entradas',
  templateUrl: './lista-lancamentos.component.html',
  styleUrl: './lista-lancamentos.component.scss',
  standalone: false,
})
export class ListaEntradasComponent extends ListaLancamentosPage {
  readonly config: ListaLancamentosConfig = {
    title: 'Entradas',
    request: (service, id) => service.getEntradas(id),
    form: '/entradas',
    addLabel: 'Nova entrada',
    failureText: 'Não foi possível carregar as entradas do mês.',
    headerFontSize: 10,
  };
}

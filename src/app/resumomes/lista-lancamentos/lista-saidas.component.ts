import { Component } from '@angular/core';
import { ListaLancamentosConfig, ListaLancamentosPage } from './lista-lancamentos';

/** The expense entries of one month, their amounts in red. */
@Component({
  selector: 'lista-saidas',
  templateUrl: './lista-lancamentos.component.html',
  styleUrl: './lista-lancamentos.component.scss',
  standalone: false,
})
export class ListaSaidasComponent extends ListaLancamentosPage {
  readonly config: ListaLancamentosConfig = {
    title: 'Saídas',
    request: (service, id) => service.getSaidas(id),
    form: '/saidas',
    addLabel: 'Nova saída',
    amountColor: '#ff355e',
    failureText: 'Não foi possível carregar as saídas do mês.',
    headerFontSize: 14,
  };
}

import { Component } from '@angular/core';
import { HttpLoaderService } from './core/http-loader.service';

@Component({
  selector: 'ns-app',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  constructor(readonly httpLoaderService: HttpLoaderService) {}
}

import { Component } from '@angular/core';
import { COPIA_DO_PRODUTOR, PaginaDeCopia } from '../copia-segundo-servidor';

/**
 * The older producer sync: sends the apiary and harvest queues to the second server without removing
 * anything, downloads the user's apiaries from there and moves on to the producer home.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage extends PaginaDeCopia {
  protected readonly copia = COPIA_DO_PRODUTOR;

  SendDataFu(): void {
    this.enviarDeNovo();
  }
}

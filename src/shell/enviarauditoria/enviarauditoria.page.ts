import { Component } from '@angular/core';
import { COPIA_DAS_AUDITORIAS, PaginaDeCopia } from '../copia-segundo-servidor';

/**
 * Sends the queued audit lines to the second server without removing them (the technician synchronisation
 * sends them to the central later and removes them there), downloads the audits and opens the technician home.
 */
@Component({
  selector: 'app-enviarauditoria',
  templateUrl: './enviarauditoria.page.html',
  styleUrls: ['./enviarauditoria.page.scss'],
  standalone: false,
})
export class EnviarauditoriaPage extends PaginaDeCopia {
  protected readonly copia = COPIA_DAS_AUDITORIAS;

  enviarAuditorias(): void {
    this.enviarDeNovo();
  }
}

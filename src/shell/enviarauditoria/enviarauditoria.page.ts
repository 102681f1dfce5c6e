import { Component, OnInit, inject } from '@angular/core';
import { Dialogs } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { CentralService } from '../../core/central.service';
import { SEM_INTERNET, tudoAceito } from '../../core/sincronizacao';
import { Destino, FILAS, FilaService } from '../../core/fila';

const CENTRAL2: Destino = { servidor: 'central2', pasta: 'favara' };

export const ONLINE = 'Internet online ok. Voce ja pode sincronizar seus dados';
export const ENVIADAS = 'Auditorias enviadas com sucesso';
export const NAO_ENVIOU = 'Nao enviou todas as auditorias. Tente novamente';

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
export class EnviarauditoriaPage implements OnInit {
  private readonly central = inject(CentralService);
  private readonly filas = inject(FilaService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);

  ngOnInit(): void {
    if (!this.central.online()) {
      void this.dialogs.alert(SEM_INTERNET);
      void this.nav.forward(['tecnicologado']);
      return;
    }
    void this.dialogs.alert(ONLINE);
    this.enviarAuditorias();
    this.ativar();
  }

  enviarAuditorias(): void {
    const { auditoria } = FILAS;
    const envio = this.filas.enviarFila(
      auditoria.contador,
      auditoria.prefixo,
      'gravar_auditorias.php',
      '',
      false,
      CENTRAL2,
    );
    // Success is told only once every line was taken; an empty queue has nothing left to send.
    void envio.then((r) => this.dialogs.alert(tudoAceito([r]) ? ENVIADAS : NAO_ENVIOU));
    void this.nav.forward(['tecnicologado']);
  }

  ativar(): void {
    this.central.carregarLista(CENTRAL2.servidor, CENTRAL2.pasta, 'api_carrega_auditorias.php', 'auditorias');
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}

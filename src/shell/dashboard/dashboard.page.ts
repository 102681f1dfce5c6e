import { Component, OnInit, inject } from '@angular/core';
import { Dialogs } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { CentralService } from '../../core/central.service';
import { SEM_INTERNET, tudoAceito } from '../../core/sincronizacao';
import { Destino, FILAS, FilaService } from '../../core/fila';

const ARDUNEL: Destino = { servidor: 'central2', pasta: 'ardunel' };

export const ONLINE = 'Internet online ok. Voce ja pode sincronizar seus dados com a central';
export const SINCRONIZADOS = 'Dados sincronizados com sucesso';
export const NAO_ENVIOU = 'Nao enviou todos os dados. Tente novamente';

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
export class DashboardPage implements OnInit {
  private readonly central = inject(CentralService);
  private readonly filas = inject(FilaService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);

  ngOnInit(): void {
    if (!this.central.online()) {
      void this.dialogs.alert(SEM_INTERNET);
      void this.nav.forward(['logado']);
      return;
    }
    void this.dialogs.alert(ONLINE);
    this.SendDataFu();
    this.ativar();
    // Asked right after SendDataFu's move to the start screen, so this one is where the user lands.
    void this.nav.forward(['logado']);
  }

  SendDataFu(): void {
    const { apiario, colheita } = FILAS;
    const envios = [
      this.filas.enviarFila(
        apiario.contador,
        apiario.prefixo,
        'gravar_json.php',
        this.filas.sufixoApiarioCurto(),
        false,
        ARDUNEL,
      ),
      this.filas.enviarFila(
        colheita.contador,
        colheita.prefixo,
        'gravar_colheita.php',
        this.filas.sufixoColheita(),
        false,
        ARDUNEL,
      ),
    ];
    // Success is told only once the central has taken every line; the lines stay on the phone either way.
    void Promise.all(envios).then((r) => this.dialogs.alert(tudoAceito(r) ? SINCRONIZADOS : NAO_ENVIOU));
    void this.nav.forward(['home']);
  }

  ativar(): void {
    this.central.carregarLista(ARDUNEL.servidor, ARDUNEL.pasta, 'api_carrega_apiarios.php', 'apiarios');
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}

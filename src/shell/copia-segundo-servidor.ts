import { Directive, Injectable, OnInit, inject } from '@angular/core';
import { Dialogs } from '../platform/dialogs';
import { Navigation } from '../platform/navigation';
import { CentralService } from '../core/central.service';
import { Destino, FILAS, Fila, FilaService } from '../core/fila';
import { SEM_INTERNET, tudoAceito } from '../core/sincronizacao';

/** One queue of a copy: where its lines go and what follows each of them (read as the queue is sent). */
export interface EnvioDaCopia {
  fila: Fila;
  endpoint: string;
  sufixo: (filas: FilaService) => string;
}

/**
 * A copy of some queues on the second server: their lines are sent there and stay on the phone (the full
 * synchronisation sends them to the central later), then one list is downloaded from the same place.
 */
export interface Copia {
  destino: Destino;
  envios: readonly EnvioDaCopia[];
  lista: { endpoint: string; chave: string };
  /** Said on opening when the phone is online. */
  online: string;
  /** Said once every request has ended: all lines taken, or not. */
  aceitas: string;
  recusadas: string;
  /** Opened offline, and asked for once the lines are out. */
  semRede: string;
  depoisDoEnvio: string;
  /** Asked for last on opening online, after the download; none asks for nothing more. */
  aoFim?: string;
}

/** The screens that copy queues to the second server: what they do on opening and on their button. */
@Injectable({ providedIn: 'root' })
export class CopiaService {
  private readonly central = inject(CentralService);
  private readonly filas = inject(FilaService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);

  /** Offline: the message and the way out, no request. Online: the message, the copy, the download. */
  abrir(copia: Copia): void {
    if (!this.central.online()) {
      void this.dialogs.alert(SEM_INTERNET);
      void this.nav.forward([copia.semRede]);
      return;
    }
    void this.dialogs.alert(copia.online);
    this.enviar(copia);
    this.central.carregarLista(
      copia.destino.servidor,
      copia.destino.pasta,
      copia.lista.endpoint,
      copia.lista.chave,
    );
    if (copia.aoFim !== undefined) void this.nav.forward([copia.aoFim]);
  }

  /** Sends every line of the queues, removing none; the outcome is told once all requests have ended. */
  enviar(copia: Copia): void {
    const { destino } = copia;
    const envios = copia.envios.map((e) =>
      this.filas.enviarFila(
        e.fila.contador,
        e.fila.prefixo,
        e.endpoint,
        e.sufixo(this.filas),
        false,
        destino,
      ),
    );
    void Promise.all(envios).then((r) => this.dialogs.alert(tudoAceito(r) ? copia.aceitas : copia.recusadas));
    void this.nav.forward([copia.depoisDoEnvio]);
  }
}

/** The older producer sync: the apiary and harvest queues to the second server, then the user's apiaries. */
export const COPIA_DO_PRODUTOR: Copia = {
  destino: { servidor: 'central2', pasta: 'ardunel' },
  envios: [
    { fila: FILAS.apiario, endpoint: 'gravar_json.php', sufixo: (f) => f.sufixoApiarioCurto() },
    { fila: FILAS.colheita, endpoint: 'gravar_colheita.php', sufixo: (f) => f.sufixoColheita() },
  ],
  lista: { endpoint: 'api_carrega_apiarios.php', chave: 'apiarios' },
  online: 'Internet online ok. Voce ja pode sincronizar seus dados com a central',
  aceitas: 'Dados sincronizados com sucesso',
  recusadas: 'Nao enviou todos os dados. Tente novamente',
  semRede: 'logado',
  // The send moves to the start screen; the producer home, asked right after it, is where the user lands.
  depoisDoEnvio: 'home',
  aoFim: 'logado',
};

/**
 * The audit queue to the second server (the technician synchronisation sends it to the central later and
 * removes it there), then the audits. An empty queue has nothing left to send, and counts as taken.
 */
export const COPIA_DAS_AUDITORIAS: Copia = {
  destino: { servidor: 'central2', pasta: 'favara' },
  envios: [{ fila: FILAS.auditoria, endpoint: 'gravar_auditorias.php', sufixo: () => '' }],
  lista: { endpoint: 'api_carrega_auditorias.php', chave: 'auditorias' },
  online: 'Internet online ok. Voce ja pode sincronizar seus dados',
  aceitas: 'Auditorias enviadas com sucesso',
  recusadas: 'Nao enviou todas as auditorias. Tente novamente',
  semRede: 'tecnicologado',
  depoisDoEnvio: 'tecnicologado',
};

/** A screen of one copy: the copy runs as it opens and again on its button; "voltar" opens the start screen. */
@Directive()
export abstract class PaginaDeCopia implements OnInit {
  private readonly copias = inject(CopiaService);
  private readonly nav = inject(Navigation);

  protected abstract readonly copia: Copia;

  ngOnInit(): void {
    this.copias.abrir(this.copia);
  }

  protected enviarDeNovo(): void {
    this.copias.enviar(this.copia);
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Device } from '../../platform/device';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { lerLista } from '../../core/listas';
import { SincronizacaoService } from '../../core/sincronizacao.service';
import { BOTOES_TECNICO, Contagens, Entrada, MENU_TECNICO, visiveis } from './entradas-tecnico';
import { PASSOS_TECNICO } from '../../core/sincronizacao-tecnico';
import { LoadingService } from '../../platform/loading';

/**
 * The home of technicians and auditors: who is signed in, the lists with their counts, and the full
 * synchronisation, which runs at every creation of the screen and on its two sync controls.
 */
@Component({
  selector: 'app-tecnicologado',
  templateUrl: './tecnicologado.page.html',
  styleUrls: ['./tecnicologado.page.scss'],
  standalone: false,
})
export class TecnicologadoPage implements OnInit {
  private readonly store = inject(LocalStore);
  private readonly sincronizacao = inject(SincronizacaoService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(Navigation);
  private readonly device = inject(Device);

  readonly env = environment;
  readonly cpf: string | undefined;
  readonly nome: string | undefined;
  readonly nivel: string | undefined;
  /** "1" when the phone was online as the screen started, else "0"; not looked at again. */
  mapoffline = '';

  private readonly lidas = new Map<string, { texto: string | undefined; lista: unknown[] }>();

  museumData1: unknown[] = [];
  museumData2: unknown[] = [];
  museumData3: unknown[] = [];
  museumData4: unknown[] = [];
  museumData5: unknown[] = [];
  museumData6: unknown[] = [];
  museumData9: unknown[] = [];

  /** The role is read once, at creation, and so is what it may see. */
  readonly menu: Entrada[];
  readonly botoes: Entrada[];

  constructor() {
    this.cpf = this.store.read('cpf');
    this.nome = this.store.read('nome');
    this.nivel = this.store.read('nivel');
    this.menu = visiveis(MENU_TECNICO, this.nivel);
    this.botoes = visiveis(BOTOES_TECNICO, this.nivel);
    this.atualizar();
  }

  ngOnInit(): void {
    // No session (the store was cleared): nothing is sent, and the start screen takes this one's place.
    if (this.cpf === undefined) {
      void this.nav.root(['home'], true);
      return;
    }
    this.mapoffline = this.sincronizacao.online() ? '1' : '0';
    // The lists were counted as the page was made, a moment ago: nothing has written them since.
    void this.sincronizar();
  }

  get contagens(): Contagens {
    return {
      produtores: this.museumData1.length,
      apiarios: this.museumData2.length,
      auditorias: this.museumData3.length,
      assinaturas: this.museumData4.length,
      planos: this.museumData5.length,
      balancos: this.museumData6.length,
      assinaturastermo: this.museumData9.length,
    };
  }

  /** Counts the seven lists again as they are stored now. */
  atualizar(): void {
    this.museumData1 = this.ler('produtores');
    this.museumData2 = this.ler('apiarios');
    this.museumData3 = this.ler('auditorias');
    this.museumData4 = this.ler('assinaturas');
    this.museumData5 = this.ler('planos');
    this.museumData6 = this.ler('balancos');
    this.museumData9 = this.ler('assinaturastermo');
  }

  /**
   * A stored list, parsed only when its text changed since it was last parsed. Parsing a register of
   * thousands of producers is what costs (reading the text does not), and the synchronisation counts again
   * at its end, before any download has landed.
   */
  private ler(chave: string): unknown[] {
    const texto = this.store.read(chave);
    const lida = this.lidas.get(chave);
    if (lida && lida.texto === texto) return lida.lista;
    const lista = lerLista(texto);
    this.lidas.set(chave, { texto, lista });
    return lista;
  }

  /**
   * The full synchronisation. Every request is issued before this returns and none waits for another;
   * the answers land later, whatever screen is shown. The promise settles once the requests are issued
   * (offline: once the message has been closed).
   */
  async sincronizar(): Promise<void> {
    const iniciada = this.sincronizacao.iniciar(PASSOS_TECNICO, 'tecnicologado', () => {
      this.marcarOnline('1');
      void this.loading.loadingPresent();
    });
    if (!iniciada) {
      await this.sincronizacao.semInternet('tecnicologado');
      this.marcarOnline('0');
    }
    this.atualizar();
    void this.loading.loadingDismiss();
  }

  sair(): void {
    void this.device.exitApp();
  }

  escolher(entrada: Entrada): void {
    const acao = entrada.acao;
    if ('rota' in acao) void this.nav.root([acao.rota]);
    else if (acao.executar === 'sincronizar') void this.sincronizar();
    else this.sair();
  }

  abrir(rota: string): void {
    void this.nav.root([rota]);
  }

  private marcarOnline(valor: '0' | '1'): void {
    try {
      this.store.write('online', valor);
    } catch {
      // Nothing reads this flag; a full store must not keep the queues from leaving the phone.
    }
  }
}

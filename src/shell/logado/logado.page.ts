import { Component, OnInit, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Navigation } from '../../platform/navigation';
import { SessaoService } from '../../core/sessao.service';
import { SincronizacaoService } from '../../core/sincronizacao.service';
import { PASSOS_PRODUTOR } from '../../core/sincronizacao-produtor';

/** The producer's home: their apiaries, the way to register one, and the producer's synchronisation. */
@Component({
  selector: 'app-logado',
  templateUrl: './logado.page.html',
  styleUrls: ['./logado.page.scss'],
  standalone: false,
})
export class LogadoPage implements OnInit {
  private readonly sessao = inject(SessaoService);
  private readonly sincronizacao = inject(SincronizacaoService);
  private readonly nav = inject(Navigation);

  readonly env = environment;
  nome_produtor: string | undefined;
  cpf_produtor: string | undefined;
  nome: string | undefined;
  cpf: string | undefined;
  museumData2: unknown[] = [];
  /** "1" when the phone was online as the screen started, else "0"; not looked at again. */
  mapoffline = '';

  ngOnInit(): void {
    // No session (the store was cleared): nothing is sent, and the start screen takes this one's place.
    if (this.sessao.cpf === undefined) {
      void this.nav.root(['home'], true);
      return;
    }
    // The synchronisation goes first: the count shows the apiaries as stored before its download lands.
    void this.sincronizar();
    this.nome_produtor = this.sessao.nome;
    this.cpf_produtor = this.sessao.cpf;
    this.nome = this.sessao.nome;
    this.cpf = this.sessao.cpf;
    this.museumData2 = this.sessao.lista('apiarios');
    this.mapoffline = this.sincronizacao.online() ? '1' : '0';
  }

  /**
   * The producer's synchronisation: every request is issued before this returns, none waiting for another.
   * The promise settles once they are issued (offline: once the message has been closed).
   */
  async sincronizar(): Promise<void> {
    if (!this.sincronizacao.iniciar(PASSOS_PRODUTOR, 'logado'))
      await this.sincronizacao.semInternet('logado');
  }

  cadastrarApiario(): void {
    void this.nav.root(['cadastrar', String(this.nome_produtor), String(this.cpf_produtor)]);
  }

  abrir(rota: string): void {
    void this.nav.root([rota]);
  }
}

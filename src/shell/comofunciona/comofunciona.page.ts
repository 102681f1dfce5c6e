import { Component, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { FILAS } from '../../core/fila';
import { SessaoService } from '../../core/sessao.service';

/** The queued audits that "Limpar dados Offline" takes away: the first twenty numbers, whatever the counter says. */
export const AUDITORIAS_LIMPAS = 20;

/** The app's listing in the store, where an update is installed without losing the data on the phone. */
export function enderecoDaLoja(
  env: Pick<typeof environment, 'lojaEndereco' | 'lojaId'> = environment,
): string {
  return `${env.lojaEndereco.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(env.lojaId)}`;
}

/** Help texts, and the two destructive actions of the app, each behind a confirmation. */
@Component({
  selector: 'app-comofunciona',
  templateUrl: './comofunciona.page.html',
  styleUrls: ['./comofunciona.page.scss'],
  standalone: false,
})
export class ComofuncionaPage {
  private readonly sessao = inject(SessaoService);
  private readonly store = inject(LocalStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);

  readonly versao = environment.versao;
  readonly loja = enderecoDaLoja();
  /** Set by a confirmed reset: the screens behind this one still show the session that is gone. */
  resetado = false;

  async limpar(): Promise<void> {
    const ok = await this.dialogs.confirm(
      'Resetar Aplicativo',
      'Necessário ativar o aplicativo novamente\nSincronize para restaurar as informações',
    );
    if (!ok) return;
    console.log('Apagado com sucesso');
    // The credentials go with the store, and replies still on their way are dropped (the store's
    // generation moves on). The photo lists live in their own store and stay.
    this.sessao.limparTudo();
    this.resetado = true;
  }

  async limparoff(): Promise<void> {
    const ok = await this.dialogs.confirm(
      'Limpar dados Offline do Aplicativo',
      'Verifique se os dados ja estão na central\nCaso contrário os dados serão perdidos',
    );
    if (!ok) return;
    const { contador, prefixo } = FILAS.auditoria;
    // Only the numbered lines: the producers' saved answers share the prefix and must stay.
    for (let n = 1; n <= AUDITORIAS_LIMPAS; n++) this.store.remove(prefixo + n);
    this.store.remove(contador);
    console.log('Dados limpos com sucesso');
  }

  /** The header's back control. */
  voltarAnterior(): void {
    if (this.resetado) void this.nav.reload('/home');
    else void this.nav.back('home');
  }

  voltar(): void {
    // After a reset the app starts again at the start screen, as after an activation: no screen kept in
    // the history goes on showing the old session.
    if (this.resetado) void this.nav.reload('/home');
    else void this.nav.root(['home']);
  }
}

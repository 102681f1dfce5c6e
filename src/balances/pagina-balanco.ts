import { Directive, inject } from '@angular/core';
import { Dialogs } from '../platform/dialogs';
import { LocalStore } from '../platform/local-store';
import { Navigation } from '../platform/navigation';
import { Fila } from '../core/fila';
import { RegistroService } from '../core/registro.service';
import { FormularioDeclarado } from '../shared/formulario-grupo';
import { GravacaoDaFicha } from '../shared/gravacao-da-ficha';
import { FALTAM_CAMPOS, UsuarioDaLinha, faltaBalanco, usuarioDaLinha } from './ficha-balanco';

/** Where a mass-balance screen keeps its line, what it then says, and where the app starts again. */
export interface GravacaoBalanco {
  fila: Fila;
  ficha: (valores: Readonly<Record<string, unknown>>, usuario: UsuarioDaLinha) => string;
  sucesso: string;
  recarregar: string;
}

/**
 * What the new balance and the update share: the registration point from a fix, and the save that tests the
 * same four values, keeps one line on the phone and starts the app again once its message is closed.
 */
@Directive()
export abstract class PaginaBalanco {
  protected readonly store = inject(LocalStore);
  protected readonly registro = inject(RegistroService);
  protected readonly dialogs = inject(Dialogs);
  private readonly gravacaoDaFicha = inject(GravacaoDaFicha);
  protected readonly nav = inject(Navigation);

  loginForm!: FormularioDeclarado;

  /** Read when a save runs, so each screen names its own queue, line and message. */
  protected abstract gravacao(): GravacaoBalanco;

  /** Each fix that arrives takes the registration point's place, a point typed meanwhile included. */
  getMyLocation(): void {
    void this.registro.posicao('pontoa').then((p) => {
      if (p) this.loginForm.controls['pontoa'].setValue(p.texto);
    });
  }

  async salvarForm(): Promise<void> {
    const valores = this.loginForm.getRawValue();
    const { fila, ficha, sucesso, recarregar } = this.gravacao();
    await this.gravacaoDaFicha.gravar({
      falta: faltaBalanco(valores),
      aviso: FALTAM_CAMPOS,
      fila,
      linha: () => ficha(valores, usuarioDaLinha(this.store)),
      sucesso,
      recarregar,
    });
  }
}

import { Injectable, inject } from '@angular/core';
import { CentralService } from '../core/central.service';
import { RegistroService } from '../core/registro.service';
import { Dialogs } from '../platform/dialogs';
import { LocalStore } from '../platform/local-store';
import {
  ASSINATURAS,
  TipoAssinatura,
  chaveImagem,
  cpfsDaLista,
  gravacaoDaAssinatura,
} from './assinatura-store';
import { EmSerie, LIMITE_ASSINATURA, partesAssinatura } from './envio-assinatura';
import { MENSAGEM_ASSINATURA_LONGA } from './mensagens-assinatura';

/**
 * How an upload ended: nothing to send, too long to send whole, no network, every part accepted, or some
 * part not accepted.
 */
export type ResultadoEnvio = 'sem-imagem' | 'longa' | 'offline' | 'enviada' | 'falhou';

/** The signature store and the part upload, for the four screens that save or send signatures. */
@Injectable({ providedIn: 'root' })
export class AssinaturasService {
  private readonly store = inject(LocalStore);
  private readonly central = inject(CentralService);
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  /** One set of parts at a time per endpoint and CPF, so the central never joins two sets into one. */
  private readonly envios = new EmSerie();

  imagem(tipo: TipoAssinatura, cpf: string): string | undefined {
    return this.store.read(chaveImagem(tipo, cpf));
  }

  cpfs(tipo: TipoAssinatura): string[] {
    return cpfsDaLista(this.store.read(ASSINATURAS[tipo].lista));
  }

  /**
   * Keeps the image under the CPF, replacing the one before, and lists the CPF the first time. Both or
   * neither: a refused write leaves the store as it was and shows the full-store message. True when kept.
   */
  salvar(tipo: TipoAssinatura, cpf: string, imagem: string): Promise<boolean> {
    const lista = this.store.read(ASSINATURAS[tipo].lista);
    return this.registro.gravarConjunto({ chaves: gravacaoDaAssinatura(tipo, cpf, imagem, lista) });
  }

  /**
   * Sends the image as its twelve parts, all issued at once, once any earlier set of this endpoint and CPF
   * has ended. Resolves when every part has ended: 'enviada' only when all twelve were accepted and part 1's
   * reply reads as JSON (an empty reply and "null" count).
   */
  enviar(tipo: TipoAssinatura, cpf: string, imagem: string | undefined): Promise<ResultadoEnvio> {
    if (!imagem) return Promise.resolve('sem-imagem');
    if (imagem.length > LIMITE_ASSINATURA) return Promise.resolve('longa');
    if (!this.central.online()) return Promise.resolve('offline');
    const { endpoint } = ASSINATURAS[tipo];
    return this.envios.executar(`${endpoint} ${cpf}`, async () => {
      const partes = partesAssinatura(cpf, imagem);
      const desfechos = await Promise.all(
        partes.map((p) =>
          this.central.pedirCentral('central', 'favara', endpoint, p.pares, {
            metodo: p.metodo,
            leitura: 'jsonOuVazia',
          }),
        ),
      );
      const primeira = desfechos[partes.findIndex((p) => p.numero === 1)];
      const lida = primeira.aceito && primeira.resposta.tipo === 'json';
      return lida && desfechos.every((d) => d.aceito) ? 'enviada' : 'falhou';
    });
  }

  /**
   * The upload of a screen, not awaited: `sucesso` shows once every part was accepted (none given: no message
   * then); a signature too long to send says so; the rest ends in silence.
   */
  upload(tipo: TipoAssinatura, cpf: string, imagem: string | undefined, sucesso?: string): void {
    void this.enviar(tipo, cpf, imagem).then((r) => {
      if (r === 'longa') return this.dialogs.alert(MENSAGEM_ASSINATURA_LONGA);
      if (r === 'enviada' && sucesso !== undefined) return this.dialogs.alert(sucesso);
      return undefined;
    });
  }
}

import { Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Dialogs } from '../platform/dialogs';
import { Navigation } from '../platform/navigation';
import { TipoAssinatura } from './assinatura-store';
import { AssinaturasService } from './assinaturas.service';
import { MENSAGEM_ASSINATURA_VAZIA, MENSAGEM_SALVOU } from './mensagens-assinatura';
import { CRIAR_PAD, Pad } from './pad';

export type EstadoBotao = '0' | '1' | '2';
export type Passo = 1 | 2;

/** The save button's three faces: its text, colour and the step a press takes. */
export const BOTAO_SALVAR: Record<EstadoBotao, { texto: string; cor: string; passo: Passo }> = {
  '0': { texto: ' VALIDAR ASSINATURA', cor: 'primary', passo: 1 },
  '1': { texto: ' CLIQUE NOVAMENTE PARA CONFIRMAR', cor: 'warning', passo: 2 },
  '2': { texto: ' ASSINATURA REGISTRADA COM SUCESSO', cor: 'success', passo: 2 },
};

/** The logical size of the pad, which is also the size of the kept image. */
export const LARGURA_PAD = 720;
export const ALTURA_PAD = 230;

/**
 * The two pad pages: a signature drawn on the canvas is kept under the signer's CPF and sent at once, at
 * every press of the save button. The first press validates, the second confirms; only a confirmed save
 * says that it arrived. A page declares which kind of signature it keeps.
 */
@Directive()
export abstract class PaginaPad implements OnInit, OnDestroy {
  protected abstract readonly tipo: TipoAssinatura;

  protected readonly assinaturas = inject(AssinaturasService);
  private readonly dialogs = inject(Dialogs);
  protected readonly nav = inject(Navigation);
  private readonly criarPad = inject(CRIAR_PAD);

  @ViewChild('signaturePad', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  readonly largura = LARGURA_PAD;
  readonly altura = ALTURA_PAD;
  readonly botoes = BOTAO_SALVAR;

  /** The signer's CPF, as the route gave it. */
  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  signPad?: Pad;
  /** The save button's face; no button until the pad exists. */
  json?: EstadoBotao;
  /** What the last save kept, read back from the store: what is sent. */
  imagem?: string;
  /** The CPF list of this kind, as the last save read it. */
  cpfs: string[] = [];

  ngOnInit(): void {
    this.signPad = this.criarPad(this.canvas.nativeElement);
    this.json = '0';
  }

  ngOnDestroy(): void {
    this.signPad?.off();
  }

  /**
   * Keeps the drawing under the CPF and sends it. An empty pad is refused and changes nothing; a store that
   * refuses the image keeps what it had, sends nothing and leaves the button as it was.
   */
  async save(cpf: string, passo: Passo): Promise<void> {
    const pad = this.signPad;
    if (!pad) return;
    if (pad.isEmpty()) return this.dialogs.alert(MENSAGEM_ASSINATURA_VAZIA);
    if (!(await this.assinaturas.salvar(this.tipo, cpf, pad.toDataURL()))) return;
    this.json = passo === 1 ? '1' : '2';
    this.imagem = this.assinaturas.imagem(this.tipo, cpf);
    this.cpfs = this.assinaturas.cpfs(this.tipo);
    this.upload(cpf, this.imagem, passo);
  }

  clear(): void {
    this.signPad?.clear();
  }

  voltar(): void {
    void this.nav.previous();
  }

  /** Sends what was kept; only a confirmed save reports its arrival. */
  upload(id: string, imagem: string | undefined, passo: Passo): void {
    this.assinaturas.upload(this.tipo, id, imagem, passo === 2 ? MENSAGEM_SALVOU : undefined);
  }
}

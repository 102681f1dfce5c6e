import {
  AfterViewChecked,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { FimDeCarga, ListaPaginada } from './lista-paginada';

/**
 * What the end marker reads of a list. Only these members, all of them read-only uses of the entries, so a
 * list of any entry type fits.
 */
export type ListaDoFim = Pick<
  ListaPaginada<unknown>,
  'restaDesenhar' | 'desenhada' | 'mostrada' | 'pagina' | 'esgotada' | 'desenharMais'
>;

/** The framework's content area, as far as the end marker needs it. */
interface AreaDeConteudo extends HTMLElement {
  componentOnReady?(): Promise<unknown>;
  getScrollElement?(): Promise<HTMLElement>;
}

/**
 * What stands at the end of a list's cards. While some of the shown list is not drawn, an end marker: when
 * it comes within a screen's height of sight, the next step is drawn, and so on until the marker is out of
 * reach again. Once everything shown is drawn, the scroll block of the current page: one block per page, made
 * anew when the page moves on, so each loader starts from a fresh block; once the list has nothing more to
 * page in, the block goes. The block is keyed by a text made from the page rather than by the page itself:
 * the framework warns when a list tracked by identity is rebuilt whole, which is what this one is for.
 */
@Component({
  selector: 'app-rolagem-paginada',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    @if (lista.restaDesenhar) {
      <div #fim class="fim-do-desenho" aria-hidden="true"></div>
    } @else if (lista.pagina !== undefined && !lista.esgotada) {
      @for (p of [lista.pagina]; track 'pagina ' + p) {
        <ion-infinite-scroll (ionInfinite)="carregar.emit($any($event))">
          <ion-infinite-scroll-content
            loadingSpinner="bubbles"
            [loadingText]="texto"
          ></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    }
  `,
  styles: ['.fim-do-desenho { height: 1px; }'],
})
export class RolagemPaginadaComponent implements AfterViewChecked, OnDestroy {
  @Input({ required: true }) lista!: ListaDoFim;
  /** The text beside the spinner while a slice loads. */
  @Input() texto = '';
  @Output() readonly carregar = new EventEmitter<FimDeCarga>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private fim?: HTMLElement;
  private observador?: IntersectionObserver;
  private criando?: Promise<IntersectionObserver | undefined>;
  private desenhados = -1;
  private mostrada?: readonly unknown[];
  private quadro?: number;
  private acabou = false;

  @ViewChild('fim') set marcaDoFim(ref: ElementRef<HTMLElement> | undefined) {
    const el = ref?.nativeElement;
    if (el === this.fim) return;
    if (this.fim) this.observador?.unobserve(this.fim);
    this.fim = el;
    this.desenhados = -1;
  }

  /**
   * After every drawing of the list: a marker that is still in reach once the new cards are laid out does
   * not tell the observer anything new, so it is looked at afresh.
   */
  ngAfterViewChecked(): void {
    if (!this.fim) return;
    const n = this.lista.desenhada.length;
    if (n === this.desenhados && this.lista.mostrada === this.mostrada) return;
    this.desenhados = n;
    this.mostrada = this.lista.mostrada;
    this.olharDeNovo();
  }

  ngOnDestroy(): void {
    this.acabou = true;
    if (this.quadro !== undefined) cancelAnimationFrame(this.quadro);
    this.observador?.disconnect();
  }

  private olharDeNovo(): void {
    if (typeof IntersectionObserver === 'undefined' || this.quadro !== undefined) return;
    this.quadro = requestAnimationFrame(() => {
      this.quadro = undefined;
      void this.observar();
    });
  }

  private async observar(): Promise<void> {
    const observador = await this.observadorPronto();
    const fim = this.fim;
    if (!observador || !fim || this.acabou) return;
    observador.unobserve(fim);
    observador.observe(fim);
  }

  private observadorPronto(): Promise<IntersectionObserver | undefined> {
    this.criando ??= this.areaDeRolagem().then((raiz) => {
      if (this.acabou) return undefined;
      this.observador = new IntersectionObserver((vistos) => this.aoVer(vistos), {
        root: raiz,
        rootMargin: '0px 0px 100% 0px',
      });
      return this.observador;
    });
    return this.criando;
  }

  private aoVer(vistos: IntersectionObserverEntry[]): void {
    if (!vistos.some((v) => v.isIntersecting && v.target === this.fim)) return;
    this.zone.run(() => this.lista.desenharMais());
  }

  /** The scrolling element of the page's content area; without one, the screen itself. */
  private async areaDeRolagem(): Promise<HTMLElement | null> {
    const area = this.host.nativeElement.closest('ion-content') as AreaDeConteudo | null;
    try {
      await area?.componentOnReady?.();
      return (await area?.getScrollElement?.()) ?? null;
    } catch {
      return null;
    }
  }
}

import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Auditoria } from '../../shared/auditoria';
import { MapHandle, MapOptions } from '../../platform/maps';
import { FakeMapsService } from '../../platform/testing/fake-maps';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { MuseumService } from '../../core/museum.service';
import { settle } from '../../testing/settle';
import { PaginaRevisao } from '../pagina-revisao';

/** The signed-in inspector, the audited producer, and a signature as the pad makes it. */
export const TECNICO = '22233344455';
export const PRODUTOR = '11111111111';
export const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The members of a downloaded audit that both reviews' tests start from, without its items: codigo and
 * id_produtor come as numbers, as the central may send them.
 */
export function auditoriaSemItens(): Auditoria {
  return {
    codigo: 318,
    nome_produtor: 'Ana Maria Ribeiro',
    cpf_produtor: PRODUTOR,
    id_produtor: 101,
    inspecao: 'primeira',
    regulamento: 'CE,NOP',
    estado: 'MG',
    latitude: '-21.7634',
    longitude: -43.349,
    acao: 'Em Aberto',
    data: '2026-10-01',
    atualizado: '2026-11-02',
    relatorio: 'R 7/8',
    resumoc: 0.5,
    resumonc: 3,
    avaliacao: 'Concessão da certificação',
  };
}

/** A maps library that is there and fails when asked for a map. */
export class MapaQueFalha extends FakeMapsService {
  override createMap(_e: HTMLElement, _o: MapOptions): MapHandle | undefined {
    throw new Error('biblioteca quebrada');
  }
}

/**
 * A review page on the platform fakes, fresh for each test: the inspector signed in (CPF and name stored),
 * the clock at 5 March 2026, 10:30. `abrir` hands a record to the selection holder (none with null) and
 * opens the page; the other members read and work the screen as a user would.
 */
export class BancadaRevisao<P extends PaginaRevisao> {
  fake!: FakePlatform;
  fixture!: ComponentFixture<P>;
  page!: P;
  el!: HTMLElement;

  constructor(
    private readonly modulo: Type<unknown>,
    private readonly pagina: Type<P>,
    private readonly registroPadrao: () => Auditoria,
  ) {}

  preparar(): void {
    this.fake = new FakePlatform();
    this.fake.store.write('cpf', TECNICO);
    this.fake.store.write('nome', 'Tiago Técnico');
    this.fake.clock.set(new Date(2026, 2, 5, 10, 30));
  }

  readonly redesenhar = async (): Promise<void> => {
    this.fixture.detectChanges();
    await settle();
    this.fixture.detectChanges();
  };

  /**
   * Opens the page and waits until every checklist block is drawn (after the first, they come in later
   * steps); `inteira: false` leaves the later blocks undrawn.
   */
  readonly abrir = async (
    registro: Auditoria | null = this.registroPadrao(),
    { inteira = true } = {},
  ): Promise<Auditoria | null> => {
    TestBed.configureTestingModule({
      imports: [this.modulo],
      providers: [...this.fake.providers(), provideRouter([])],
    });
    if (registro) TestBed.inject(MuseumService).setMuseum(registro);
    this.fixture = TestBed.createComponent(this.pagina);
    this.page = this.fixture.componentInstance;
    this.el = this.fixture.nativeElement as HTMLElement;
    await this.redesenhar();
    if (inteira) await this.esperarBlocos();
    return registro;
  };

  /** Until every checklist block of the page is drawn. */
  readonly esperarBlocos = async (): Promise<void> => {
    for (let vez = 0; this.blocos().length < this.page.itens.length; vez++) {
      if (vez === 500) throw new Error('os blocos do checklist nao foram desenhados');
      await new Promise((r) => setTimeout(r, 10));
      this.fixture.detectChanges();
    }
  };

  /** A control of the review form. */
  readonly valor = (nome: string): unknown => this.page.loginForm.controls[nome].value;
  readonly blocos = (): HTMLElement[] => [...this.el.querySelectorAll('app-checklist-item')] as HTMLElement[];
  readonly bloco = (k: number): HTMLElement => this.blocos()[k - 1];
  /** Item K's norms box, while it shows. */
  readonly caixa = (k: number): HTMLElement | null => this.bloco(k).querySelector('.normas ion-textarea');
  /** A producer input, by its label. */
  readonly entrada = (rotulo: string): HTMLElement =>
    this.el.querySelector(`ion-input[label="${rotulo}"]`) as HTMLElement;
  readonly status = (): HTMLElement =>
    this.el.querySelector('ion-select[label="AÇÃO DA AUDITORIA"]') as HTMLElement;
  readonly texto = (seletor: string): string | null => this.el.querySelector(seletor)?.textContent ?? null;
  /** A stored value that the test expects to be there. */
  readonly campos = (chave: string): string => this.fake.store.read(chave)!;

  /** Typing as the framework's field reports it: its value, then its input event. */
  readonly digitar = async (campo: HTMLElement, texto: string): Promise<void> => {
    (campo as HTMLElement & { value: string }).value = texto;
    campo.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    await this.redesenhar();
  };

  readonly escolherEm = async (select: HTMLElement, valor: string): Promise<void> => {
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor }, bubbles: true }));
    await this.redesenhar();
  };

  /** Item K's answer picked. */
  readonly escolher = (k: number, codigo: string): Promise<void> =>
    this.escolherEm(this.bloco(k).querySelector('ion-select')!, codigo);

  readonly salvar = async (): Promise<void> => {
    await this.page.salvarAuditoria();
    await this.redesenhar();
  };
}

/** The bench of a review page's specs, made fresh before each test of the suite that calls it. */
export function bancadaDaRevisao<P extends PaginaRevisao>(
  modulo: Type<unknown>,
  pagina: Type<P>,
  registroPadrao: () => Auditoria,
): BancadaRevisao<P> {
  const bancada = new BancadaRevisao(modulo, pagina, registroPadrao);
  beforeEach(() => bancada.preparar());
  return bancada;
}

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MuseumService } from '../../core/museum.service';
import { LoadingService } from '../../platform/loading';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { PlanoManejo } from '../plano';
import { MeusplanosPageModule } from './meusplanos.module';
import { MeusplanosPage } from './meusplanos.page';

const planos = (n: number): PlanoManejo[] =>
  Array.from({ length: n }, (_, i) => ({
    codigo: `PM${i + 1}`,
    nome_produtor: `Produtor ${i + 1}`,
    data: '1/9/2026',
    acao: i % 2 ? 'Concluido' : 'Em Aberto',
    status: 'Ativo',
    inspecao: 'primeira',
  }));

describe('plans list screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [MeusplanosPageModule],
      providers: [
        ...fake.providers(),
        provideRouter([]),
        {
          provide: LoadingService,
          useValue: { loadingPresent: async () => undefined, loadingDismiss: async () => true },
        },
      ],
    });
  });

  const abrir = (texto: string | undefined) => {
    if (texto !== undefined) fake.store.write('planos', texto);
    const fixture = TestBed.createComponent(MeusplanosPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const cartoes = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')].map((c) =>
        [...c.querySelectorAll('h2, p')].map((l) => l.textContent),
      );
    return { fixture, page: fixture.componentInstance, cartoes };
  };

  it.each([[undefined], [''], ['null'], ['[]'], ['<html>'], ['[null,"x",3]']])(
    'planos %j: no card, the first block still below, a search finds nothing',
    (texto) => {
      const { page, cartoes, fixture } = abrir(texto);
      expect(cartoes()).toEqual([]);
      expect(fixture.nativeElement.querySelectorAll('ion-infinite-scroll')).toHaveLength(1);
      page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'pro' } }));
      expect([page.isfiltered, page.filteredMuseum]).toEqual([true, []]);
    },
  );

  it('a card: name, date, the status line by status, status and inspection', () => {
    const { cartoes } = abrir(JSON.stringify([...planos(2), { nome_produtor: '<b>Zé</b>' }]));
    expect(cartoes()).toEqual([
      [' Produtor 1', ' Data da Inspeção:1/9/2026', ' Plano: Em Aberto ', ' Status: Ativo - primeira'],
      [' Produtor 2', ' Data da Inspeção:1/9/2026', ' Plano Concluido', ' Status: Ativo - primeira'],
      [' <b>Zé</b>', ' Data da Inspeção:', ' Plano:  ', ' Status:  - '],
    ]);
  });

  it('hands the paged list itself to the map, which sees later slices; the map and a tap open on top', async () => {
    const { page } = abrir(JSON.stringify(planos(120)));
    const museus = TestBed.inject(MuseumService);
    expect(museus.getMuseums()).toBe(page.museumData);
    await Promise.all([page.doInfinite({ target: { complete: () => undefined } }), fake.clock.advance(500)]);
    expect(museus.getMuseums()).toHaveLength(100);
    page.allMuseumMap();
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'Produtor 11' } }));
    const achado = page.filteredMuseum.at(-1)!;
    page.getMuseumDetails(achado);
    expect(museus.getMuseum()).toBe(achado);
    expect(museus.getMuseums()).toHaveLength(100);
    expect(fake.navigation.paths).toEqual(['forward /all-auditoria', 'forward /plano-detail']);
  });

  it('back from the review, the list is not read again and shows the status edited in the held record', () => {
    const { page, fixture, cartoes } = abrir(JSON.stringify(planos(3)));
    page.getMuseumDetails(page.museumData[0]);
    TestBed.inject(MuseumService).getMuseum<PlanoManejo>()!.acao = 'Concluido';
    fake.store.write('planos', '[]');
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(cartoes().map((c) => c[2])).toEqual([
      ' Plano Concluido',
      ' Plano Concluido',
      ' Plano: Em Aberto ',
    ]);
  });

  it('"voltar" opens the start screen as the new root', () => {
    abrir('[]').page.voltar();
    expect(fake.navigation.paths).toEqual(['root /home']);
  });
});

/*
 * Renders the apiaries list from JSON stored under apiarios and checks its cards, search,
 * navigation and loading calls. The helper desenhar writes the text, enters the page and returns a
 * reader for the drawn lines. The page hands the chosen record and the whole list to other screens
 * through MuseumService, so those cases compare identity with toBe, not equal content.
 */
import { TestBed } from '@angular/core/testing';
import { MuseumService } from '../../core/museum.service';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { LoadingContado, entrarNaLista, montarLista } from '../../shared/testing/lista';
import { Apiario } from '../registros';
import { MeusapiariosPageModule } from './meusapiarios.module';
import { MeusapiariosPage } from './meusapiarios.page';

/**
 * The name carries markup to show that it is drawn as plain text. The latitude is a string and the
 * longitude a number, as either must print; state holds what the card shows as the CPF.
 */
const BOA_VISTA: Apiario = {
  apiario: 'Apiário <b>Boa Vista</b>',
  name: 'Ana Maria',
  state: '01111111111',
  latitude: '-21.76',
  longitude: -43.35,
};

describe('apiaries list screen', () => {
  let fake: FakePlatform;
  let loading: LoadingContado;

  beforeEach(() => ({ fake, loading } = montarLista(MeusapiariosPageModule)));

  const desenhar = (texto: string | undefined) => {
    const tela = entrarNaLista(MeusapiariosPage, fake, 'apiarios', texto);
    // Reads the page at the moment of the call, giving one array of texts per matched element, so
    // a later call sees a redrawn list.
    const linhas = (sel: string) =>
      [...tela.el.querySelectorAll(sel)].map((c) =>
        [...c.querySelectorAll('.titulo, p, ion-label')].map((p) =>
          p.textContent!.replace(/\s+/g, ' ').trim(),
        ),
      );
    return { ...tela, linhas };
  };

  // In turn: key absent, empty text, JSON null, broken JSON, an object instead of an array, and an
  // array whose entries are not records, an inner array among them.
  it.each([[undefined], [''], ['null'], ['{x'], ['{"a":1}'], ['[1,null,"x",[]]']])(
    'apiarios %j: no card, no failure, the search finds nothing',
    (texto) => {
      const { page, el } = desenhar(texto);
      expect(el.querySelectorAll('ion-card')).toHaveLength(0);
      page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'apia' } }));
      // The search still counts as active when it finds nothing, so isfiltered is true beside an
      // empty result.
      expect([page.isfiltered, page.filteredMuseum]).toEqual([true, []]);
    },
  );

  it('a card per record, its texts as text; what is no record is left out', () => {
    // 7 and null are dropped, but an object without the usual fields keeps its card, with only the
    // comma and the CPF label left in it.
    const { linhas, el } = desenhar(JSON.stringify([7, BOA_VISTA, null, { codigo: 'A2' }]));
    expect(linhas('ion-card')).toEqual([
      ['Apiário <b>Boa Vista</b>', '-21.76,-43.35', 'Ana Maria', 'CPF: 01111111111'],
      ['', ',', '', 'CPF:'],
    ]);
    expect(el.querySelector('ion-card b')).toBeNull();
    expect(loading.loadingPresent).toHaveBeenCalledTimes(1);
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
  });

  it('a search of 4 characters shows short lines; a tap on one hands the very record to the detail', () => {
    const { page, fixture, linhas } = desenhar(JSON.stringify([BOA_VISTA, { apiario: 'Mata', name: 'Bia' }]));
    // These digits occur only in Boa Vista's state field, so the match proves that the search
    // covers it.
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: '1111' } }));
    fixture.detectChanges();
    expect(linhas('ion-item.achado')).toEqual([['Apiário <b>Boa Vista</b>Ana Maria']]);
    expect(linhas('ion-card')).toEqual([]);
    page.getMuseumDetails(page.filteredMuseum[0]);
    // The detail must receive the same object, not a copy of it.
    expect(TestBed.inject(MuseumService).getMuseum()).toBe(page.museumData1[0]);
    expect(fake.navigation.paths).toEqual(['forward /museum-detail']);
  });

  it('the map gets the whole list, the very array read, whatever was paged in', () => {
    const muitos = Array.from({ length: 120 }, (_, i) => ({ apiario: `A${i}` }));
    const { page, el } = desenhar(JSON.stringify(muitos));
    // The first page draws 50 of the 120 records, while the map below is still given all of them.
    expect(el.querySelectorAll('ion-card')).toHaveLength(50);
    const selecao = TestBed.inject(MuseumService);
    expect(selecao.getMuseums()).toBe(page.museumData1);
    expect(selecao.getMuseums()).toHaveLength(120);
    page.allMuseumMap();
    expect(fake.navigation.paths).toEqual(['forward /all-museum']);
    // One call belongs to the opening of the list and one to allMuseumMap.
    expect(loading.loadingPresent).toHaveBeenCalledTimes(2);
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(2);
  });

  it('coming back from the detail finds the list as it was left; voltar opens home as root', () => {
    const { page } = desenhar(JSON.stringify([BOA_VISTA]));
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'mari' } }));
    // The store now holds an empty list, so reading it again would bring the length to 0; a length
    // of 1 shows that the second entry returned early because a page was already loaded.
    fake.store.write('apiarios', '[]');
    page.ionViewWillEnter();
    expect([page.museumData1.length, page.isfiltered]).toEqual([1, true]);
    page.voltar();
    expect(fake.navigation.paths).toEqual(['root /home']);
  });
});

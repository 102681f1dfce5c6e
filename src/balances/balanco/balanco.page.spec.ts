/*
 * Follows the mass-balance list from the stored text to the drawn cards and on to the detail. Each
 * test opens the page on a given text for the balancos key, then searches, taps or goes back, and
 * checks the cards, the record held by MuseumService and the recorded navigation. The fake
 * platform and the counting loader are set again before each test, so no path or call carries
 * over.
 */
import { TestBed } from '@angular/core/testing';
import { MuseumService } from '../../core/museum.service';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { LoadingContado, entrarNaLista, montarLista } from '../../shared/testing/lista';
import { Balanco } from '../registros';
import { BalancoPageModule } from './balanco.module';
import { BalancoPage } from './balanco.page';

describe('mass-balance list screen', () => {
  let fake: FakePlatform;
  let loading: LoadingContado;

  beforeEach(() => ({ fake, loading } = montarLista(BalancoPageModule)));

  const desenhar = (texto: string | undefined) => {
    const tela = entrarNaLista(BalancoPage, fake, 'balancos', texto);
    const cartoes = () => [...tela.el.querySelectorAll('ion-card')].map((c) => c.textContent!.trim());
    return { ...tela, cartoes };
  };

  // The last text is a valid array whose elements are not records: each is dropped instead of
  // giving a blank card.
  it.each([[undefined], [''], ['null'], ['[]'], ['{x'], ['{"nome_produtor":"Ana"}'], ['[1,null,"x",[]]']])(
    'balancos %j: no card, no failure, every search shows no card',
    (texto) => {
      const { page, fixture, cartoes } = desenhar(texto);
      expect(cartoes()).toEqual([]);
      page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'a' } }));
      fixture.detectChanges();
      expect([page.isfiltered, cartoes()]).toEqual([true, []]);
    },
  );

  it('a card per balance, the name as text; the search filters at one character; a tap hands over the very record', () => {
    const registros: Balanco[] = [
      { nome_produtor: 'Ana <b>Maria</b>', talhao: 'Norte' },
      { cpf_produtor: '0123' },
    ];
    const { page, fixture, el, cartoes } = desenhar(JSON.stringify(registros));
    expect(cartoes()).toEqual(['Ana <b>Maria</b>', '']);
    // No b element exists although the name contains the tag, so the markup was escaped and not
    // parsed.
    expect(el.querySelector('ion-card b')).toBeNull();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect([loading.loadingPresent.mock.calls.length, loading.loadingDismiss.mock.calls.length]).toEqual([
      1, 1,
    ]);

    // The digit occurs in the CPF 0123 and nowhere in the first record, so the nameless card is
    // the one left.
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: '1' } }));
    fixture.detectChanges();
    expect(cartoes()).toEqual(['']);
    page.getMuseumDetails(page.filteredMuseum[0]);
    // toBe compares identity: a copy with equal members would fail here.
    expect(TestBed.inject(MuseumService).getMuseum()).toBe(page.museumData1[1]);
    expect(TestBed.inject(MuseumService).getMuseums()).toBeUndefined();
    expect(fake.navigation.paths).toEqual(['forward /balanco-detail']);
  });

  it('coming back from the detail finds the list as it was left; voltar opens home as root', () => {
    const { page } = desenhar(JSON.stringify([{ nome_produtor: 'Ana' }]));
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'an' } }));
    // The store is emptied behind the open list. A second read would give 0 records, so the length
    // of 1 proves that re-entering returns early and keeps the search too.
    fake.store.write('balancos', '[]');
    page.ionViewWillEnter();
    expect([page.museumData1.length, page.isfiltered]).toEqual([1, true]);
    page.voltar();
    expect(fake.navigation.paths).toEqual(['root /home']);
  });
});

/*
 * Renders the offline producers page with its real module and template over a fake store and fake
 * navigation. The page reads the queue while it is being constructed, so each test fills the store
 * first and opens the page afterwards. Entries are checked in the rendered elements, empty places
 * in the page's own array, and the buttons' targets in the recorded navigation steps.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { ListarPageModule } from './listar.module';
import { ListarPage } from './listar.page';

describe('offline producers screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [ListarPageModule],
      providers: [...fake.providers(), provideRouter([])],
    });
  });

  // Every call creates a new page and so a new reading of the store; the names are collected at
  // that moment and do not follow later changes.
  const abrir = () => {
    const fixture = TestBed.createComponent(ListarPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      el,
      nomes: [...el.querySelectorAll('.produtor h2')].map((h) => h.textContent),
    };
  };

  it('nothing queued: the two texts, nine rules and no entry', () => {
    const { el, nomes } = abrir();
    expect(nomes).toEqual([]);
    expect(el.querySelectorAll('hr')).toHaveLength(9);
    expect(el.textContent).toContain('Produtores não sincronizados. Permite trabalhar Offline os cadastros');
    expect(el.textContent).toContain('Produtores cadastrados offline');
  });

  it('twelve queued with a gap at 3: nine entries in their own places, the declaration labelled by place', () => {
    fake.store.write('cont4', '12');
    // Number 3 is skipped to leave a gap, and 11 and 12 lie beyond the tenth place, so nine of the
    // eleven lines show.
    for (let k = 1; k <= 12; k++) if (k !== 3) fake.store.write(`prod_${k}`, `C${k};Produtor ${k};0${k};x;`);
    const { page, el, nomes } = abrir();
    expect(nomes).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10].map((k) => `Produtor ${k}`));
    expect(page.lugares[2]).toBeUndefined();
    // The count is the same nine as with nothing queued, so the rules do not depend on how many
    // entries show.
    expect(el.querySelectorAll('hr')).toHaveLength(9);
    // The third button of each entry carries the declaration label; its wording differs only in
    // the first place.
    const rotulos = [...el.querySelectorAll('.produtor')].map((d) =>
      d.querySelectorAll('ion-button')[2].textContent!.trim(),
    );
    expect(rotulos).toEqual(['Assinar Declaração', ...Array(8).fill('Assinar termo de Compromisso')]);
    expect(el.querySelector('.produtor .identificacao')!.textContent).toBe('ID:C1 CPF: 01');
  });

  it("the buttons pass the line's values as separate segments", () => {
    fake.store.write('cont4', '4');
    // The name holds a slash and must remain one segment, or the route would gain a part. The code
    // is the text "null", which is passed on as it stands.
    fake.store.write('prod_4', 'null;Ana / Bia;0111;');
    const { page } = abrir();
    const p = page.lugares[3]!;
    page.adicionarApiario(p);
    page.adicionarPlano(p);
    page.assinarDeclaracao(p);
    page.sincronizar();
    expect(fake.navigation.steps.map((s) => [s.kind, s.segments])).toEqual([
      ['root', ['cadastrar', 'Ana / Bia', '0111']],
      ['root', ['tecnicoplano', 'Ana / Bia', '0111', 'null']],
      ['root', ['signature-termo', '0111', 'Ana / Bia']],
      ['forward', ['home']],
    ]);
  });

  it('reads the store once: lines removed meanwhile still show until the next opening', () => {
    fake.store.write('cont4', '1');
    fake.store.write('prod_1', '1;Ana;1;');
    const { el } = abrir();
    // The open page keeps the places it read in its constructor, so the entry stays until a second
    // page is created.
    fake.store.remove('prod_1');
    expect(el.querySelectorAll('.produtor')).toHaveLength(1);
    expect(abrir().nomes).toEqual([]);
  });
});

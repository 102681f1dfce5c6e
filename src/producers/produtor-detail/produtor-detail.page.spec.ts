/*
 * Renders the producer detail page with its real module over fakes and follows a record from the
 * shared service to the queued update line. The record has to be in that service, and the houses,
 * the user's CPF and the position in the fakes, before the page opens. Tests then edit the form,
 * save, and compare the stored lines, the messages and the success mark. Opening can itself write
 * to the store, so the failure tests take their reference snapshot after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { MuseumService } from '../../core/museum.service';
import { settle } from '../../testing/settle';
import { DadosProdutor } from '../registros';
import { PRODUTOR_COMPLETO } from '../testing/produtor';
import { ProdutorDetailPageModule } from './produtor-detail.module';
import { ProdutorDetailPage } from './produtor-detail.page';

/**
 * The potentials are texts here, unlike a number typed by the user; the form reads them as numbers
 * and the line writes 800 and 20.
 */
const ANA: DadosProdutor = {
  ...PRODUTOR_COMPLETO,
  potencial_mel: '800',
  potencial_cera: '20',
  casademel: 'CM2',
};

/**
 * The second house has no code on purpose: its option must read "ID:," and not show the word
 * undefined.
 */
const CASAS = [
  { dadoscasa: 'CM1', nome_unidade: 'Boa Vista', id_unidade: 'U1', nome: 'Ana Maria', cpf: '011' },
  { dadoscasa: 'CM2', nome_unidade: 'Vale', nome: 'João', cpf: '022' },
];

describe('producer detail screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [ProdutorDetailPageModule],
      providers: [...fake.providers(), provideRouter([])],
    });
    // This CPF belongs to the user, not the producer, and closes each update line.
    fake.store.write('cpf', '22233344455');
    fake.store.write('casasdemel', JSON.stringify(CASAS));
    fake.clock.set(new Date(2026, 2, 7, 9, 5));
    fake.position.fix = { latitude: -15.79, longitude: -47.88 };
  });

  // A fresh copy of the record by default keeps one test's changes from the next; null leaves the
  // service unset, as after a reload. The second detectChanges renders what arrived during the
  // wait.
  const abrir = async (registro: DadosProdutor | null = { ...ANA }) => {
    if (registro) TestBed.inject(MuseumService).setMuseum(registro);
    const fixture = TestBed.createComponent(ProdutorDetailPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  it("shows the record, offers the downloaded houses and queues the update with this screen's fix", async () => {
    const registro = { ...ANA };
    const { page, el } = await abrir(registro);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Editar Ana Maria');
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      ' NOME:Boa Vista,ID:U1,Ana Maria cpf:011 ',
      ' NOME:Vale,ID:,João cpf:022 ',
    ]);
    // Opening alone stores the fix, before any save.
    expect(fake.store.read('pontoa')).toBe('-15.79,-47.88');

    page.loginForm.controls['nome'].setValue('Ana M. Ribeiro');
    await page.atualizar();
    expect(fake.store.read('cont6')).toBe('1');
    // The edited name is the second field, the day comes without the time, and the fix, the house
    // CM2 and the user's CPF stand in their fixed places among the nineteen.
    expect(fake.store.read('atualiza_1')).toBe(
      '101;Ana M. Ribeiro;01122233344;ana@x.com;3233;Juiz de Fora;MG;40;MG-0101;800;20;5;7/3/2026;-15.79,-47.88;CM2;3298;Sítio Boa Vista, 10;36000-000;22233344455;',
    );
    expect(fake.dialogs.messages).toEqual([
      'DADOS DO PRODUTOR SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
    ]);
    expect(page.salvou).toBe('1');
    // The record the list handed over is never changed, nor the downloaded list.
    expect(registro).toEqual(ANA);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Editar Ana Maria');
  });

  it("a house chosen replaces the record's; the success button queues again under the next number", async () => {
    // Starting from 4, the two saves must take 5 and 6.
    fake.store.write('cont6', '4');
    const { page } = await abrir();
    page.loginForm.controls['casademel'].setValue('CM1');
    await page.atualizar();
    await page.atualizar();
    expect(fake.store.read('cont6')).toBe('6');
    // Index 14 is the fifteenth field, the house, where CM1 has replaced the record's CM2.
    expect(fake.store.read('atualiza_5')!.split(';')[14]).toBe('CM1');
    // Form, clock and fix are unchanged between the saves, so the second line repeats the first;
    // saving twice adds a line and does not replace one.
    expect(fake.store.read('atualiza_6')).toBe(fake.store.read('atualiza_5'));
  });

  it('name emptied: the message, nothing stored', async () => {
    const { page } = await abrir();
    page.loginForm.controls['nome'].setValue('');
    // Taken after opening, because the fix is already stored by then and an earlier snapshot would
    // differ.
    const antes = fake.store.snapshot();
    await page.atualizar();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos obrigatorios']);
    expect(fake.store.snapshot()).toEqual(antes);
    expect(page.salvou).toBeUndefined();
  });

  it('opened after a full reload: an empty form that saves once a name and CPF are typed', async () => {
    fake.store.remove('casasdemel');
    fake.position.fix = undefined;
    const { page, el } = await abrir(null);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Editar');
    expect(page.casas).toEqual([]);
    // The empty form is refused first, which leaves the counter alone: the later save still gets
    // number 1.
    await page.atualizar();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos obrigatorios']);
    page.loginForm.patchValue({ nome: 'Novo', cpf: '0123' });
    await page.atualizar();
    // Members the record never had are written either as nothing or as "undefined", depending on
    // the field. Without a position the fix is "undefined" too, while the user's CPF still comes
    // from the store.
    expect(fake.store.read('atualiza_1')).toBe(
      'undefined;Novo;0123;;;;;undefined;;undefined;undefined;undefined;7/3/2026;undefined;undefined;;undefined;undefined;22233344455;',
    );
  });

  it('a full store: the error message, no success, the counter back', async () => {
    const { page } = await abrir();
    const antes = fake.store.snapshot();
    // The sum of key and value lengths is what the store holds now. Five spare characters are
    // fewer than the counter needs, since "cont6" with one digit takes 6, and far fewer than a
    // line.
    fake.store.capacity = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0) + 5;
    await page.atualizar();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    // Equality with the whole snapshot shows that neither a counter nor part of a line stays
    // behind.
    expect(fake.store.snapshot()).toEqual(antes);
    expect(page.salvou).toBeUndefined();
  });

  it('"+ Adicionar Casa de Mel" opens the producers list as the new root', async () => {
    const { page } = await abrir();
    page.adicionarCasaDeMel();
    expect(fake.navigation.paths).toEqual(['root /produtores']);
  });
});

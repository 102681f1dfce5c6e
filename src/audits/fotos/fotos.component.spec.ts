/*
 * Drives both photo pages through the real shared photo component, with fakes for the camera,
 * files, store, position, clock and dialogs, and Angular's test backend for HTTP. A test opens a
 * page, stores a picture through the fake camera and then looks at four places that must agree:
 * the rows on screen, the stored list, the files on disk and the toasts. Sending is split in two,
 * because the upload's promise settles only after the test has answered the request. Inputs read
 * at entry, such as the route id and the position, must be set before the page is opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NotAPicture } from '../../platform/camera';
import { LoadingService } from '../../platform/loading';
import { FakeFiles } from '../../platform/testing/fake-files';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { pendentes } from '../../testing/test-bed';
import { FotoPageModule } from '../foto/foto.module';
import { FotoPage } from '../foto/foto.page';
import { FotolocalPageModule } from '../fotolocal/fotolocal.module';
import { FotolocalPage } from '../fotolocal/fotolocal.page';
import { FotosComponent } from './fotos.component';

/** The overlay as the screen drives it: what was shown, with its bound, and how often it was closed. */
class OverlayRecord {
  /**
   * Rows keep the order of the calls, so a test can compare both the text and the bound in
   * milliseconds.
   */
  readonly shown: { message: string; boundMs: number; spinner?: string }[] = [];
  closed = 0;

  async present(message: string, boundMs: number, spinner?: string): Promise<void> {
    this.shown.push({ message, boundMs, ...(spinner ? { spinner } : {}) });
  }

  async loadingDismiss(): Promise<boolean> {
    this.closed++;
    return true;
  }
}

/**
 * Nine bytes, which makes the upload's bound 60 000 + ceil(9 / 16) = 60 001 ms in the tests below.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const CAMERA = 'blob:http://127.0.0.1:8100/7c1e-aa';
const FIX = { latitude: -24.5, longitude: -52.25 };
/**
 * Months count from zero, so 3 is April. The time is local, so MS differs between time zones and
 * expected names are built from it, not written out.
 */
const AGORA = new Date(2026, 3, 2, 10, 30);
const MS = AGORA.getTime();

/** Lets every pending platform answer, and what it set off, run. */
const flush = async () => {
  // Only promise turns are awaited, no timer, so this also works while setTimeout is faked.
  for (let i = 0; i < 60; i++) await Promise.resolve();
};

describe('photo screens', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let overlay: OverlayRecord;
  let routeId: string | null;

  beforeEach(() => {
    routeId = '57';
    overlay = new OverlayRecord();
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [FotoPageModule, FotolocalPageModule],
      providers: [
        ...fake.providers(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: overlay },
        {
          provide: ActivatedRoute,
          // The factory runs when the route is first injected, that is when a page is created, so
          // a test may still change routeId before it calls abrir.
          useFactory: () => ({
            snapshot: { paramMap: convertToParamMap(routeId === null ? {} : { id: routeId }) },
          }),
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The screen asks for the position as soon as it starts; a fix set after abrir would not be in
    // that first answer.
    fake.position.fix = FIX;
    fake.clock.set(AGORA);
  });

  // Runs after a failed test too, so faked timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  async function abrir(page: Type<unknown> = FotolocalPage) {
    const fixture: ComponentFixture<unknown> = TestBed.createComponent(page);
    // The first pass runs ngOnInit, which starts reading the list and the position without waiting
    // for them; the flush lets both finish and the second pass draws the result.
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    const tela = fixture.debugElement.query(By.directive(FotosComponent)).componentInstance as FotosComponent;
    const el = fixture.nativeElement as HTMLElement;
    const render = () => {
      fixture.detectChanges();
      return el;
    };
    return { fixture, tela, el, render };
  }

  /** A picture chosen in the gallery, stored through the screen. */
  async function tirar(tela: FotosComponent, bytes = JPEG, endereco = CAMERA): Promise<void> {
    fake.files.place(endereco, bytes);
    // The file must be on the fake disk and its address queued before the call, since takePicture
    // asks the camera and copies the file in one go.
    fake.camera.answers.push(endereco);
    await tela.takePicture('photos');
    await flush();
  }

  async function enviar(tela: FotosComponent): Promise<{ req: TestRequest; fim: Promise<void> }> {
    // Not awaited here: the upload waits for a reply that the caller has yet to give, so awaiting
    // it would hang the test. The caller answers req first and then awaits fim.
    const fim = tela.startUpload(tela.images[0]);
    await flush();
    const reqs = pendentes(http);
    expect(reqs).toHaveLength(1);
    return { req: reqs[0], fim };
  }

  const stored = (key = 'my_images2') => fake.jsonStore.data.get(key);
  const toasts = () => fake.dialogs.shown.filter((d) => d.kind === 'toast').map((d) => d.message);
  // The name of a picture taken at AGORA with FIX on route 57: time, "OO", latitude and longitude,
  // "__", then the record's id.
  const nome = `${MS}OO-24.5,-52.25__57.jpg`;

  describe('entry and the list', () => {
    it('no list yet: the empty-list lines, and no row', async () => {
      const { el, tela } = await abrir();
      expect(tela.images).toEqual([]);
      expect([...el.querySelectorAll('.vazia span')].map((s) => s.textContent)).toEqual([
        'Tire fotos do local',
        'para anexar a auditoria.',
        'galpões, campos, etc... ',
      ]);
      expect(el.querySelectorAll('.foto')).toHaveLength(0);
      expect(stored()).toBeUndefined();
    });

    it('lists every stored name, oldest first, whatever code it was opened with; a missing file gets no thumbnail', async () => {
      // The names end in 9 and 57 while the route says 57, so both rows appearing shows that the
      // list is not filtered by the record.
      fake.jsonStore.data.set('my_images2', '["1OO1,2__9.jpg","2OO1,2__57.jpg"]');
      // Only the first name gets a file on disk; the second row must still be listed, without an
      // image.
      fake.files.place(FakeFiles.DATA + '1OO1,2__9.jpg');
      const { el, render } = await abrir();
      render();
      const linhas = [...el.querySelectorAll('.foto')];
      expect(linhas.map((l) => l.querySelector('.nome')!.textContent)).toEqual([
        ' 1OO1,2__9.jpg ',
        ' 2OO1,2__57.jpg ',
      ]);
      expect(linhas.map((l) => l.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
        'fake-picture:1',
        null,
      ]);
      expect(el.querySelector('.vazia')).toBeNull();
    });

    it('pictures taken during the visit stand first, newest on top; the next entry lists them oldest first', async () => {
      fake.jsonStore.data.set('my_images2', '["1OO__1.jpg"]');
      const { tela, fixture } = await abrir();
      await tirar(tela);
      // The time is the part of the name that tells two pictures of one record at one place apart,
      // so the clock has to move between them.
      fake.clock.set(new Date(MS + 1000));
      await tirar(tela, JPEG, CAMERA + 'b');
      const segundo = `${MS + 1000}OO-24.5,-52.25__57.jpg`;
      // A new picture goes to the front of the screen's array but to the end of the stored list,
      // so the two orders differ until the page is opened again.
      expect(tela.images.map((i) => i.name)).toEqual([segundo, nome, '1OO__1.jpg']);
      expect(JSON.parse(stored() as string)).toEqual(['1OO__1.jpg', nome, segundo]);
      fixture.destroy();
      const again = await abrir();
      expect(again.tela.images.map((i) => i.name)).toEqual(['1OO__1.jpg', nome, segundo]);
    });

    it('hands each thumbnail address out once and gives them all back when the screen goes', async () => {
      const { tela, fixture } = await abrir();
      await tirar(tela);
      expect(tela.images[0].path).toBe('fake-picture:1');
      // Asking again for a file already prepared gives the same address, so one release at the end
      // covers it.
      expect(tela.pathForImage(tela.images[0].filePath)).toBe('fake-picture:1');
      expect(tela.pathForImage(null)).toBe('');
      fixture.destroy();
      expect(fake.files.addresses.released).toEqual(['fake-picture:1']);
    });
  });

  describe('taking a picture', () => {
    it('asks the camera at quality 50, copies the picture under its name and lists it first', async () => {
      const { tela, render } = await abrir();
      await tirar(tela);
      // The quality and both flags are fixed by the screen; only the source depends on the choice
      // made in the action sheet.
      expect(fake.camera.asked).toEqual([
        { source: 'photos', quality: 50, saveToGallery: true, correctOrientation: true },
      ]);
      expect(stored()).toBe(`["${nome}"]`);
      expect(fake.files.stored()).toEqual([nome]);
      expect(fake.files.disk.get(FakeFiles.DATA + nome)).toEqual(JPEG);
      // the camera's own file stays where it was
      expect(fake.files.disk.has(CAMERA)).toBe(true);
      expect(tela.images[0]).toMatchObject({ name: nome, filePath: FakeFiles.DATA + nome });
      expect(render().querySelector('.vazia')).toBeNull();
      expect(fake.store.keys()).toEqual([]);
    });

    it('the action sheet offers the camera, the gallery and cancel; cancelling anywhere changes nothing', async () => {
      const { tela } = await abrir();
      // The first sheet picks entry 0, the camera, which then answers undefined as a cancelled
      // shot; the second sheet is dismissed without a choice.
      fake.dialogs.sheetAnswers.push(0, undefined);
      fake.camera.answers.push(undefined);
      await tela.selectImage();
      await tela.selectImage();
      expect(fake.dialogs.shown).toEqual([
        {
          kind: 'sheet',
          header: 'Selecione abaixo:',
          message: 'Foto com a camera|Carregar imagem da galeria|Cancelar',
        },
        {
          kind: 'sheet',
          header: 'Selecione abaixo:',
          message: 'Foto com a camera|Carregar imagem da galeria|Cancelar',
        },
      ]);
      // One entry for two sheets: the dismissed sheet never reached the camera.
      expect(fake.camera.asked.map((o) => o.source)).toEqual(['camera']);
      // An error other than NotAPicture ends takePicture silently, which is why the list of toasts
      // below stays empty.
      fake.camera.answers.push(new Error('camera em uso'));
      await tela.takePicture('camera');
      expect([stored(), tela.images, fake.files.stored(), toasts()]).toEqual([undefined, [], [], []]);
    });

    it('before any fix the name carries "undefined"', async () => {
      fake.position.fix = undefined;
      const { tela } = await abrir();
      await tirar(tela);
      expect(tela.images[0].name).toBe(`${MS}OOundefined__57.jpg`);
      expect(tela.todos).toBeUndefined();
    });

    // Replacement is one character for one: the two dots and the slash of "../x" become three
    // underscores, and "%2e" becomes "_2e" because it is not decoded. An empty id leaves nothing
    // between "__" and ".jpg".
    it.each([
      ['../x', '___x'],
      ['a/b', 'a_b'],
      ['%2e%2e%2fx', '_2e_2e_2fx'],
      ['', ''],
      ['4711', '4711'],
    ])('the route id %j reaches the name as %j, inside the data folder', async (id, seguro) => {
      routeId = id;
      const { tela } = await abrir();
      await tirar(tela);
      const esperado = `${MS}OO-24.5,-52.25__${seguro}.jpg`;
      expect(fake.files.stored()).toEqual([esperado]);
      expect(stored()).toBe(JSON.stringify([esperado]));
    });

    it('two pictures stored at once are both kept', async () => {
      const { tela } = await abrir();
      // Neither call waits for the other, so this relies on the list's queue: the second change
      // reads what the first one wrote.
      await Promise.all([tela.updateStoredImages('a.jpg'), tela.updateStoredImages('b.jpg')]);
      expect(stored()).toBe('["a.jpg","b.jpg"]');
      // Sorted because only the presence of both rows matters here, not their order on screen.
      expect(tela.images.map((i) => i.name).sort()).toEqual(['a.jpg', 'b.jpg']);
    });

    it('a chosen file that is not a picture: "Error while storing file." and nothing copied or listed', async () => {
      const { tela } = await abrir();
      // An Error in the queue makes the fake camera reject. NotAPicture is the one kind of camera
      // error that the screen reports.
      fake.camera.answers.push(new NotAPicture());
      await tela.takePicture('photos');
      expect([toasts(), stored(), fake.files.stored(), tela.images]).toEqual([
        ['Error while storing file.'],
        undefined,
        [],
        [],
      ]);
    });

    it('a copy that fails: "Error while storing file." and nothing listed', async () => {
      const { tela } = await abrir();
      // The copy comes before the list change, so a failed copy returns with no name written.
      fake.files.failing.add('copy');
      await tirar(tela);
      expect([toasts(), stored(), tela.images]).toEqual([['Error while storing file.'], undefined, []]);
    });

    it('a list the store refuses to write: the same message, the copy removed, nothing shown as kept', async () => {
      const { tela } = await abrir();
      // The copy has already succeeded when this rejects, so the empty disk below proves that the
      // screen took the file away again.
      fake.jsonStore.set = () => Promise.reject(new DOMException('cheio', 'QuotaExceededError'));
      await tirar(tela);
      expect([toasts(), fake.files.stored(), tela.images]).toEqual([['Error while storing file.'], [], []]);
    });
  });

  describe('deleting', () => {
    it('the only picture: row, name and file go, "Imagem deletada.", and the empty-list lines come back', async () => {
      const { tela, render } = await abrir();
      await tirar(tela);
      await tela.deleteImage(tela.images[0], 0);
      // The emptied list is written back as "[]"; the key is not removed from the store.
      expect([stored(), fake.files.stored(), tela.images, toasts()]).toEqual([
        '[]',
        [],
        [],
        ['Imagem deletada.'],
      ]);
      expect(render().querySelector('.vazia')).not.toBeNull();
    });

    it('a stored name with "/" leaves the list but no file is removed for it', async () => {
      // The name is taken off the list first and checked afterwards, so a name with a slash can
      // still be cleared. The method then returns before the file removal and before the toast.
      fake.jsonStore.data.set('my_images2', '["../../x.jpg","a.jpg"]');
      const { tela } = await abrir();
      const remove = vi.spyOn(fake.files, 'remove');
      await tela.deleteImage(tela.images[0], 0);
      expect([stored(), remove.mock.calls, toasts()]).toEqual(['["a.jpg"]', [], []]);
      expect(tela.images.map((i) => i.name)).toEqual(['a.jpg']);
    });

    it('a removal that fails shows nothing; the name is gone all the same', async () => {
      const { tela } = await abrir();
      await tirar(tela);
      // The list is changed before the file is removed, so a failure here leaves a file that no
      // row names, not a row without its file.
      fake.files.failing.add('remove');
      await tela.deleteImage(tela.images[0], 0);
      expect([stored(), toasts(), fake.files.stored()]).toEqual(['[]', [], [nome]]);
    });
  });

  describe('sending', () => {
    it('one multipart POST of the one part "file": the name, the type, the same bytes, to the screen\'s endpoint', async () => {
      const { tela } = await abrir();
      await tirar(tela);
      const { req, fim } = await enviar(tela);
      expect([req.request.method, req.request.url]).toEqual([
        'POST',
        'http://127.0.0.1:8101/favara/gravar_fotoauditoria.php',
      ]);
      const corpo = req.request.body as FormData;
      // A single key also shows that no other form field travels with the picture.
      expect([...corpo.keys()]).toEqual(['file']);
      const parte = corpo.get('file') as File;
      expect([parte.name, parte.type]).toEqual([nome, 'image/jpeg']);
      expect(new Uint8Array(await parte.arrayBuffer())).toEqual(JPEG);
      // The app sets no header itself: the browser has to write the multipart content type,
      // because only it knows the boundary between the parts.
      expect(req.request.headers.keys()).toEqual([]);
      // The overlay's bound is the request's: 60 s and the picture's time at 128 kbit/s.
      expect(overlay.shown).toEqual([
        { message: 'Enviando imagem, aguarde...', boundMs: 60_000 + Math.ceil(JPEG.length / 16) },
      ]);
      req.flush('{"success":1}');
      await fim;
      await flush();
      expect(overlay.closed).toBe(1);
      expect(toasts()).toEqual(['Enviada foto com sucesso.']);
      // sent pictures stay listed and on disk
      expect([tela.images.length, fake.files.stored()]).toEqual([1, [nome]]);
    });

    type Resposta = (req: TestRequest) => void;
    const texto =
      (body: string): Resposta =>
      (req) =>
        req.flush(body, { status: 200, statusText: 'OK' });

    // Replies fall into three groups. JSON with success 1 or true is a sent picture; JSON with a
    // false, zero or missing success, or null, is a refusal; a reply that is not JSON, an error
    // status or a lost connection shows no toast at all.
    it.each<[string, Resposta, string[]]>([
      ['{"success":1}', texto('{"success":1}'), ['Enviada foto com sucesso.']],
      ['{"success":true}', texto('{"success":true}'), ['Enviada foto com sucesso.']],
      ['{"success":false}', texto('{"success":false}'), ['Nao enviou.']],
      ['{"success":0}', texto('{"success":0}'), ['Nao enviou.']],
      ['"null"', texto('null'), ['Nao enviou.']],
      ['{}', texto('{}'), ['Nao enviou.']],
      ['a page that is not JSON', texto('<b>Warning</b>: mysql_connect() failed'), []],
      ['an empty reply', texto(''), []],
      ['status 500', (req) => req.flush('<h1>Erro</h1>', { status: 500, statusText: 'Erro' }), []],
      ['a dropped connection', (req) => req.error(new ProgressEvent('error')), []],
    ])('%s: toasts %j, and the overlay closes', async (_caso, responder, esperados) => {
      const { tela } = await abrir();
      await tirar(tela);
      const { req, fim } = await enviar(tela);
      responder(req);
      await fim;
      await flush();
      // One overlay shown and one closed in every row: the screen closes it before it looks at the
      // outcome, so a failure cannot leave it open.
      expect([toasts(), overlay.shown.length, overlay.closed]).toEqual([esperados, 1, 1]);
    });

    it("a central that never answers: no toast, and the overlay closes at the upload's bound", async () => {
      const { tela } = await abrir();
      await tirar(tela);
      // Faked only after the picture is stored and before the request starts, so the request's
      // timer is a fake one. Promises stay real, which flush needs.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { req, fim } = await enviar(tela);
      // Stops at 60 000 ms, one short of the 60 001 ms bound, to show that the request is not
      // given up early; the next single millisecond ends it.
      await vi.advanceTimersByTimeAsync(60_000 + Math.ceil(JPEG.length / 16) - 1);
      expect(overlay.closed).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      await fim;
      await flush();
      expect([req.cancelled, overlay.closed, toasts()]).toEqual([true, 1, []]);
    });

    it('sending twice makes two requests, each with its own toast', async () => {
      const { tela } = await abrir();
      await tirar(tela);
      // The same picture is sent both times, since a sent one stays in the list. Each upload ends
      // before the next starts, because enviar expects exactly one pending request.
      for (const body of ['{"success":1}', 'null']) {
        const { req, fim } = await enviar(tela);
        req.flush(body);
        await fim;
      }
      expect(toasts()).toEqual(['Enviada foto com sucesso.', 'Nao enviou.']);
    });

    it('a file removed outside the app: "Error while reading file.", nothing sent, the screen goes on', async () => {
      const { tela } = await abrir();
      await tirar(tela);
      // The missing file fails at resolve, the first step of the upload, so neither the overlay
      // nor the request is reached.
      fake.files.disk.delete(FakeFiles.DATA + nome);
      await tela.startUpload(tela.images[0]);
      expect([pendentes(http), overlay.shown, toasts()]).toEqual([[], [], ['Error while reading file.']]);
      // The clock has not moved, so this picture gets the same name as the lost one and still adds
      // a second row.
      await tirar(tela, JPEG, CAMERA + 'c');
      expect(tela.images).toHaveLength(2);
    });

    it('a file that is found but cannot be read: nothing sent, nothing shown', async () => {
      const { tela } = await abrir();
      await tirar(tela);
      // Here resolve succeeds and the read fails, a step that ends without a toast, unlike the
      // missing file above.
      fake.files.failing.add('read');
      await tela.startUpload(tela.images[0]);
      expect([pendentes(http), overlay.shown, toasts()]).toEqual([[], [], []]);
    });
  });

  describe('the two pages', () => {
    // The spaces around the titles belong to the pages' texts and are compared exactly.
    it.each([
      [FotoPage, 'my_images1', 'gravar_fotoapiarios.php', ' Fotos da Propriedade '],
      [FotolocalPage, 'my_images2', 'gravar_fotoauditoria.php', ' Fotos da auditoria '],
    ])('%o keeps its own list and sends to its own endpoint', async (page, chave, endpoint, titulo) => {
      const { tela, el } = await abrir(page);
      expect(el.querySelector('ion-title')!.textContent).toBe(titulo);
      await tirar(tela);
      // The page's own key is the only one in the store, so the picture did not reach the other
      // page's list.
      expect([...fake.jsonStore.data.keys()]).toEqual([chave]);
      const { req, fim } = await enviar(tela);
      expect(req.request.url).toBe(`http://127.0.0.1:8101/favara/${endpoint}`);
      req.flush('{"success":1}');
      await fim;
    });

    it('" Voltar" goes back in the history (home with none); the apiary page\'s " voltar " opens home as root', async () => {
      const { el } = await abrir(FotoPage);
      const botoes = [...el.querySelectorAll('ion-button')];
      // Both labels are equal but for the capital letter, so the match after trimming must stay
      // case-sensitive to tell the two buttons apart.
      botoes.find((b) => b.textContent!.trim() === 'Voltar')!.dispatchEvent(new Event('click'));
      botoes.find((b) => b.textContent!.trim() === 'voltar')!.dispatchEvent(new Event('click'));
      expect(fake.navigation.paths).toEqual(['previous home', 'root /home']);
      // This page sets voltarInicio to false, so only the button that goes back in the history may
      // be there.
      const local = await abrir(FotolocalPage);
      expect([...local.el.querySelectorAll('ion-button')].map((b) => b.textContent!.trim())).not.toContain(
        'voltar',
      );
    });
  });
});

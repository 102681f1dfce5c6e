import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CentralService, ParteArquivo, limiteDoEnvio } from '../../core/central.service';
import { Camera, NotAPicture, PictureSource } from '../../platform/camera';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { plainFileName } from '../../platform/file-names';
import { FileEntry, Files, PictureAddresses } from '../../platform/files';
import { LoadingService } from '../../platform/loading';
import { Navigation } from '../../platform/navigation';
import { Position, positionText } from '../../platform/position';
import { FotosGuardadas } from './fotos-guardadas';
import {
  PhotoEntry,
  TelaFotos,
  idParaArquivo,
  nomeDaFoto,
  origemDaFoto,
  pastaDe,
  resultadoEnvio,
} from './fotos';

/**
 * The photo screen that both photo pages show: pictures taken or picked, copied into the data folder under
 * a name carrying the time, the position and the record's code, listed, sent one at a time and deleted.
 * The page gives its list, endpoint and texts; the record's code comes from the page's route.
 */
@Component({
  selector: 'app-fotos',
  templateUrl: './fotos.component.html',
  styleUrls: ['./fotos.component.scss'],
  standalone: false,
})
export class FotosComponent implements OnInit, OnDestroy {
  @Input({ required: true }) tela!: TelaFotos;

  private readonly route = inject(ActivatedRoute);
  private readonly position = inject(Position);
  private readonly camera = inject(Camera);
  private readonly files = inject(Files);
  private readonly guardadas = inject(FotosGuardadas);
  private readonly dialogs = inject(Dialogs);
  private readonly loading = inject(LoadingService);
  private readonly central = inject(CentralService);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  id = '';
  images: PhotoEntry[] = [];
  lat?: number;
  lng?: number;
  todos?: string;
  private pictures!: PictureAddresses;

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.pictures = this.files.pictures();
    void this.loadStoredImages();
    void this.getMyLocation();
  }

  ngOnDestroy(): void {
    this.pictures.release();
  }

  async getMyLocation(): Promise<void> {
    const fix = await this.position.current();
    if (!fix) return;
    this.lat = fix.latitude;
    this.lng = fix.longitude;
    this.todos = positionText(fix);
  }

  /** The stored pictures, oldest first, after any taken while the list was being read. */
  async loadStoredImages(): Promise<void> {
    let lidas: PhotoEntry[];
    try {
      const [nomes, pasta] = await Promise.all([
        this.guardadas.ler(this.tela.chave),
        this.files.dataDirectory(),
      ]);
      lidas = nomes.map((n) => this.entrada(pasta, n));
    } catch {
      // A store that cannot be read lists nothing, and the screen stays usable.
      return;
    }
    this.images = [...this.images, ...lidas];
    await this.mostrar(lidas);
  }

  pathForImage(endereco: string | null | undefined): string {
    return this.pictures.address(endereco);
  }

  presentToast(mensagem: string): Promise<void> {
    return this.dialogs.toast(mensagem, 3000);
  }

  async selectImage(): Promise<void> {
    const escolha = await this.dialogs.actionSheet('Selecione abaixo:', [
      { text: 'Foto com a camera' },
      { text: 'Carregar imagem da galeria' },
      { text: 'Cancelar', role: 'cancel' },
    ]);
    if (escolha === 0) await this.takePicture('camera');
    else if (escolha === 1) await this.takePicture('photos');
  }

  async takePicture(source: PictureSource): Promise<void> {
    // A fresh fix may arrive while the camera is open; the name takes whatever fix is there when it is made.
    void this.getMyLocation();
    let endereco: string | undefined;
    try {
      endereco = await this.camera.takePicture({
        quality: 50,
        source,
        saveToGallery: true,
        correctOrientation: true,
      });
    } catch (e) {
      // A file that is not a picture is refused as a picture that could not be kept; nothing is kept.
      if (e instanceof NotAPicture) await this.presentToast('Error while storing file.');
      return;
    }
    if (!endereco) return;
    const { pasta, nome } = origemDaFoto(endereco);
    await this.copyFileToLocalDir(pasta, nome, this.createFileName());
  }

  createFileName(): string {
    return nomeDaFoto(this.clock.now().getTime(), this.todos, idParaArquivo(this.id));
  }

  async copyFileToLocalDir(pasta: string, nome: string, novoNome: string): Promise<void> {
    try {
      await this.files.copyToData(pasta, nome, novoNome);
    } catch {
      await this.presentToast('Error while storing file.');
      return;
    }
    await this.updateStoredImages(novoNome);
  }

  async updateStoredImages(nome: string): Promise<void> {
    const pasta = await this.files.dataDirectory();
    try {
      await this.guardadas.acrescentar(this.tela.chave, nome);
    } catch {
      // No list leads to the copy: it goes, and the picture is not shown as kept.
      await this.files.remove(pasta, nome).catch(() => undefined);
      await this.presentToast('Error while storing file.');
      return;
    }
    const nova = this.entrada(pasta, nome);
    this.images = [nova, ...this.images];
    await this.mostrar([nova]);
  }

  async deleteImage(foto: PhotoEntry, lugar: number): Promise<void> {
    const i = this.images[lugar] === foto ? lugar : this.images.indexOf(foto);
    if (i >= 0) this.images = this.images.filter((_, j) => j !== i);
    try {
      await this.guardadas.retirar(this.tela.chave, foto.name);
    } catch {
      // The list still names it, so its file stays for the next visit.
      return;
    }
    // A name with "/" would reach outside the data folder: no file of such a name is ever removed.
    if (!plainFileName(foto.name)) return;
    try {
      await this.files.remove(pastaDe(foto.filePath), foto.name);
    } catch {
      return;
    }
    await this.presentToast('Imagem deletada.');
  }

  async startUpload(foto: PhotoEntry): Promise<void> {
    let arquivo: FileEntry;
    try {
      arquivo = await this.files.resolve(foto.filePath);
    } catch {
      await this.presentToast('Error while reading file.');
      return;
    }
    await this.readFile(arquivo);
  }

  async readFile(arquivo: FileEntry): Promise<void> {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = await this.files.read(arquivo);
    } catch {
      return;
    }
    await this.uploadImageData({ campo: 'file', conteudo: bytes, nome: arquivo.name, tipo: arquivo.type });
  }

  async uploadImageData(corpo: ParteArquivo): Promise<void> {
    // The overlay is made while the request is already on its way; it closes by itself at the request's
    // own bound, which grows with the picture, so a central that never answers cannot hold the screen.
    const overlay = this.loading
      .present('Enviando imagem, aguarde...', limiteDoEnvio(corpo))
      .catch(() => undefined);
    const desfecho = await this.central.pedirCentral('central', 'favara', this.tela.endpoint, [], {
      arquivo: corpo,
    });
    // The toast does not wait for the overlay's closing animation.
    void overlay.then(() => this.loading.loadingDismiss());
    const resultado = resultadoEnvio(desfecho);
    if (resultado === 'enviada') await this.presentToast('Enviada foto com sucesso.');
    else if (resultado === 'recusada') await this.presentToast('Nao enviou.');
  }

  voltar(): void {
    void this.nav.previous('home');
  }

  voltarInicio(): void {
    void this.nav.root(['home']);
  }

  private entrada(pasta: string, name: string): PhotoEntry {
    const filePath = pasta + name;
    return { name, filePath, path: this.pathForImage(filePath) };
  }

  /** Makes the thumbnails' addresses, once per file, and shows each as soon as its own is ready. */
  private async mostrar(fotos: PhotoEntry[]): Promise<void> {
    await Promise.all(
      fotos.map(async (f) => {
        await this.pictures.prepare([f.filePath]);
        f.path = this.pathForImage(f.filePath);
      }),
    );
  }
}

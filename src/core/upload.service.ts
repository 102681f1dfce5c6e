import { Injectable, inject } from '@angular/core';
import { CentralService, Desfecho, ParteArquivo } from './central.service';

/** A single upload to the central's tecvira folder, on the one road of every request. */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly central = inject(CentralService);

  /**
   * Sends the body, one file part, as a multipart POST to `gravar_foto.php` at once, and gives the pending
   * outcome; it reads nothing of the reply itself. Its bound grows with the file, unless `limiteMs` gives
   * one.
   */
  uploadFile(body: ParteArquivo, limiteMs?: number): Promise<Desfecho> {
    return this.central.pedirCentral('central', 'tecvira', 'gravar_foto.php', [], {
      arquivo: body,
      limiteMs,
    });
  }
}

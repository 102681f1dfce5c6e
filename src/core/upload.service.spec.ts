import { TestBed } from '@angular/core/testing';
import { pendentes, responder, setupTestBed } from '../testing/test-bed';
import { UploadService } from './upload.service';

describe('UploadService', () => {
  it('sends when called, as one multipart part, and gives the pending outcome', async () => {
    const { http } = setupTestBed();
    const foto = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    const fim = TestBed.inject(UploadService).uploadFile({
      campo: 'file',
      conteudo: foto,
      nome: '1OO__57.jpg',
    });
    const [req] = pendentes(http);
    expect([req.request.method, req.request.url]).toEqual([
      'POST',
      'http://127.0.0.1:8101/tecvira/gravar_foto.php',
    ]);
    const parte = (req.request.body as FormData).get('file') as File;
    expect([parte.name, parte.type, parte.size]).toEqual(['1OO__57.jpg', 'image/jpeg', 3]);
    responder(req, '{"success":1}');
    expect(await fim).toEqual({
      aceito: true,
      texto: '{"success":1}',
      resposta: { tipo: 'json', valor: { success: 1 } },
    });
  });
});

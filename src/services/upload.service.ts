/*
 * Posts the body as given to the central's photo script; the request goes out only when a caller
 * subscribes, once for each subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';

/** A single photo upload to the central's tecvira folder. */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly http = inject(HttpClient);

  uploadFile(body: unknown): Observable<unknown> {
    return this.http.post(`${environment.central}/tecvira/gravar_foto.php`, body);
  }
}

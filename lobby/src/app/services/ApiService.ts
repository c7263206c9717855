import type { HttpClient } from '@angular/common/http';
import type { Observable } from 'rxjs';
import type { JwtService } from './JwtService';

type QueryParams = Record<string, string | number | boolean | readonly (string | number | boolean)[]>;

/** Web requests with the held token, if any, in the authorization header. */
export class ApiService {
  constructor(
    private readonly http: HttpClient,
    readonly jwtService: JwtService,
  ) {}

  setHeaders(): Record<string, string> {
    const token = this.jwtService.getToken();
    return token ? { Authorization: `Token ${token}` } : {};
  }

  /** A GET whose response is read as text. */
  get(url: string, params: QueryParams = {}): Observable<string> {
    return this.http.get(url, { headers: this.setHeaders(), params, responseType: 'text' });
  }

  put(url: string, body: object = {}): Observable<unknown> {
    return this.http.put(url, body, { headers: this.setHeaders() });
  }

  /** A POST as multipart form data: one field per key, or one per element of a list. */
  post(url: string, body: Record<string, unknown> = {}): Observable<unknown> {
    return this.http.post(url, ApiService.formData(body), { headers: this.setHeaders() });
  }

  delete(url: string): Observable<unknown> {
    return this.http.delete(url, { headers: this.setHeaders() });
  }

  static formData(body: Record<string, unknown>): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries(body)) {
      const values: unknown[] = Array.isArray(value) ? value : [value];
      for (const item of values) form.append(name, item instanceof Blob ? item : String(item));
    }
    return form;
  }
}

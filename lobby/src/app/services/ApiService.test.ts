/*
 * Checks the requests ApiService builds, using a fake client that records its calls and sends
 * nothing. The token is saved and destroyed between requests, because the header is worked out
 * anew for each one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from './ApiService';
import { JwtService } from './JwtService';

const client = () => ({ get: vi.fn(), put: vi.fn(), post: vi.fn(), delete: vi.fn() });

describe('web requests', () => {
  it('send the authorization header only while a token is held', () => {
    const http = client();
    const jwt = new JwtService();
    // The cast is needed because the fake has four methods and not the whole HttpClient type.
    const api = new ApiService(http as never, jwt);
    api.get('./slotsConfig.json');
    jwt.saveToken('abc');
    api.get('./data', { page: 2 });
    jwt.destroyToken();
    api.delete('./data');
    expect(http.get.mock.calls).toEqual([
      ['./slotsConfig.json', { headers: {}, params: {}, responseType: 'text' }],
      ['./data', { headers: { Authorization: 'Token abc' }, params: { page: 2 }, responseType: 'text' }],
    ]);
    expect(http.delete.mock.calls).toEqual([['./data', { headers: {} }]]);
  });

  it('post a form field per key and one per element of a list', () => {
    // The number comes back as '3', since values other than a Blob are turned into strings.
    const form = ApiService.formData({ name: 'spin', ids: ['1', '2'], count: 3 });
    expect([...form.entries()]).toEqual([
      ['name', 'spin'],
      ['ids', '1'],
      ['ids', '2'],
      ['count', '3'],
    ]);
  });
});

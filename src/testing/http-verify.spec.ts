import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { verifyRequests } from './http-verify';

describe('verifyRequests', () => {
  function setUp(): { http: HttpTestingController; client: HttpClient } {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { http: TestBed.inject(HttpTestingController), client: TestBed.inject(HttpClient) };
  }

  /** A module that is still built refuses a new configuration; a torn-down one takes it. */
  function expectTornDown(): void {
    expect(() => TestBed.configureTestingModule({})).not.toThrow();
  }

  it('fails on a request nobody answered, and tears the module down all the same', () => {
    const { http, client } = setUp();
    client.get('/stray').subscribe();
    expect(() => verifyRequests(http)).toThrowError(/Expected no open requests, found 1: GET \/stray/);
    expectTornDown();
  });

  it('passes when every request was answered, and tears the module down', () => {
    const { http, client } = setUp();
    client.get('/answered').subscribe();
    http.expectOne('/answered').flush([]);
    expect(() => verifyRequests(http)).not.toThrow();
    expectTornDown();
  });
});

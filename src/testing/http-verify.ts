import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/**
 * For afterEach: fails the test that left a request unanswered, and tears the test module
 * down even then. An afterEach that throws skips the later hooks, so the module would stay
 * built and every following test fail with "Cannot configure the test module".
 */
export function verifyRequests(http: HttpTestingController): void {
  try {
    http.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}

/*
 * Checks how going back through the browser's history behaves in a real router with three empty
 * pages. A harness opens a first address, which counts as the start of the app, then the
 * navigation under test runs and the resulting address is compared.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CredentialStore } from './credential-store';
import { IonicNavigation } from './navigation';
import { FakeCredentialStore } from './testing/fake-credential-store';

@Component({ selector: 'app-historico-probe', template: '', standalone: true })
class ProbePage {}

describe('back in the history', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(['home', 'ajuda', 'foto/:id'].map((path) => ({ path, component: ProbePage }))),
        { provide: CredentialStore, useValue: new FakeCredentialStore() },
        IonicNavigation,
      ],
    });
  });

  /** Where the browser's address stands once the navigation has run. */
  const address = async (harness: RouterTestingHarness) => {
    // The step back returns before the navigation it sets off has ended, so the address is read
    // only once things are stable.
    await harness.fixture.whenStable();
    return TestBed.inject(Location).path();
  };

  it('returns to the screen that opened this one as a new root', async () => {
    const harness = await RouterTestingHarness.create('/home');
    const nav = TestBed.inject(IonicNavigation);
    // The harness's /home was navigation 1 and this one is 2; 2 > 1, so the next call steps back
    // and leaves 'ajuda' unused.
    await nav.root(['foto', '57']);
    await nav.previous('ajuda');
    expect(await address(harness)).toBe('/home');
  });

  it('on the first screen since the app started, opens the default path as the root, or stays without one', async () => {
    const harness = await RouterTestingHarness.create('/foto/57');
    const nav = TestBed.inject(IonicNavigation);
    await nav.previous();
    expect(await address(harness)).toBe('/foto/57');
    await nav.previous('ajuda');
    expect(await address(harness)).toBe('/ajuda');
  });
});

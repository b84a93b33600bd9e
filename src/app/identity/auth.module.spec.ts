/*
 * Builds AuthModule a second time under an injector that already holds it, as a lazy route would,
 * and compares the instances each injector hands out.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NcaLayerService } from '../signing/clients/nca-layer.service';
import { TumarService } from '../signing/clients/tumar.service';
import { AuthModule } from './auth.module';

describe('AuthModule', () => {
  it('loaded for /auth keeps the root’s HTTP client and translation, with a pair of signer clients of its own', () => {
    TestBed.configureTestingModule({
      imports: [AuthModule],
      providers: [provideRouter([]), provideHttpClient(), provideTranslateService({ lang: 'kk' })],
    });
    const root = TestBed.inject(EnvironmentInjector);
    // The root is the parent injector, so whatever AuthModule does not provide itself resolves to
    // the root's instance.
    const area = createNgModule(AuthModule, root).injector;
    expect(area.get(HttpClient)).toBe(root.get(HttpClient));
    expect(area.get(TranslateService)).toBe(root.get(TranslateService));
    // AuthModule lists the signer clients in its own providers, so the child injector creates new
    // ones.
    expect(area.get(NcaLayerService)).not.toBe(root.get(NcaLayerService));
    expect(area.get(TumarService)).not.toBe(root.get(TumarService));
  });
});

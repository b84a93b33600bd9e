/*
 * Runs the strategy inside a real router preloader and records which areas it loads.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, RouterPreloader, provideRouter, withPreloading } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AreaPreloadingStrategy } from './area-preloading.strategy';

@Component({ template: '' })
class AreaPage {}

describe('AreaPreloadingStrategy', () => {
  it('fetches marked areas, also below an eager parent, and leaves the rest on demand', async () => {
    const fetched: string[] = [];
    // Builds a loader that notes its name when called, so `fetched` shows what was loaded and in
    // which order.
    const area = (name: string) => () => {
      fetched.push(name);
      return Promise.resolve([{ path: '', component: AreaPage }]);
    };
    const routes: Routes = [
      {
        path: 'landing',
        data: { preload: true },
        // This parent loads from a plain array and records nothing itself; it has to be loaded
        // before the preloader can see `info`.
        loadChildren: () => [
          { path: 'info', data: { preload: true }, loadChildren: area('info') },
          { path: 'other', loadChildren: area('other') },
        ],
      },
      { path: 'console', loadChildren: area('console') },
    ];
    TestBed.configureTestingModule({
      providers: [provideRouter(routes, withPreloading(AreaPreloadingStrategy))],
    });

    // `preload()` may complete without emitting a value, which would make `firstValueFrom` reject
    // if it had no default.
    await firstValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: undefined });

    expect(fetched).toEqual(['info']);
  });
});

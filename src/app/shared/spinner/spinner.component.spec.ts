/*
 * Renders the spinner through a small host and checks that its overlay exists while `loading` is
 * true and is gone from the DOM once it turns false.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';

@Component({ standalone: false, template: '<app-spinner [loading]="loading" />' })
class SpinnerHostComponent {
  loading = true;
}

@NgModule({ declarations: [SpinnerHostComponent], imports: [SharedModule] })
class SpinnerHostModule {}

describe('SpinnerComponent', () => {
  it('covers the window with a status while loading and goes at once when done', () => {
    TestBed.configureTestingModule({
      imports: [SpinnerHostModule],
      providers: [provideTranslateService({ lang: 'kk' })],
    });
    const fixture = TestBed.createComponent(SpinnerHostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // No dictionary is loaded for `kk`, so the translate pipe gives back the key itself, which is
    // what the status text is compared with.
    expect(element.querySelector('.spinner-backdrop [role="status"]')!.textContent).toContain(
      'common.loading',
    );

    // The host field is a plain property, so the change reaches the spinner's input on the next
    // `detectChanges()`.
    fixture.componentInstance.loading = false;
    fixture.detectChanges();
    expect(element.querySelector('.spinner-backdrop')).toBeNull();
  });
});

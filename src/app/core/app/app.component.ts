/*
 * Forms the root of the page, inside which the other views appear. It selects the language while
 * it is being constructed, before its template first renders, then copies the guard's loading
 * state into a flag, and passes its own element to the help desk widget once the view exists.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { BopGuard } from '../../bop/bop.guard';
import { HelpDeskWidgetService } from '../help-desk/help-desk-widget.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit, AfterViewInit {
  private readonly bopGuard = inject(BopGuard);
  private readonly helpDesk = inject(HelpDeskWidgetService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /**
   * Kept as a field because `takeUntilDestroyed` can find it unaided only in an injection context,
   * which `ngOnInit` is not.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Whether a balance-of-payments access check is running. */
  protected bopLoader = false;

  constructor() {
    const translate = inject(TranslateService);
    translate.setFallbackLang('kk');
    translate.use('kk');
  }

  ngOnInit(): void {
    this.bopGuard.loader$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => (this.bopLoader = loading));
  }

  ngAfterViewInit(): void {
    this.helpDesk.attachTo(this.host.nativeElement);
  }
}

import { NgComponentOutlet } from '@angular/common';
import { AfterViewInit, Component, ElementRef, Type, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../core/environments/environment';
import { HelpDeskWidgetService } from '../../core/help-desk/help-desk-widget.service';
import { dictionaryContacts } from '../data/dictionary-contacts';
import { landingTiles } from '../data/landing-tiles';
import { LandingTile } from '../models/landing-tile';

/** The public welcome page: hero, information for respondents, category tiles and notices. */
@Component({
  selector: 'app-wellcome',
  imports: [TranslatePipe, RouterLink, NgComponentOutlet],
  templateUrl: './wellcome.component.html',
  styleUrl: './wellcome.component.scss',
})
export class WellcomeComponent implements AfterViewInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly helpDesk = inject(HelpDeskWidgetService);

  protected readonly wellcomeTitle =
    environment.server === 'digital' ? 'landing.wellcome_title' : 'landing.wellcome2testing';
  protected readonly tiles = landingTiles;
  protected readonly contacts = dictionaryContacts;
  /** The notice slider, fetched in its own chunk so the start bundle stays small. */
  protected readonly slider = signal<Type<unknown> | null>(null);

  constructor() {
    void import('../notify-widget/notify-widget.component').then((m) =>
      this.slider.set(m.NotifyWidgetComponent),
    );
  }

  protected get isStand(): boolean {
    return environment.server === 'stand';
  }

  protected tileTitle(tile: LandingTile): string {
    return `landing.info.${tile.name}.title`;
  }

  ngAfterViewInit(): void {
    // The page's own copy of the widget goes with the page when the visitor leaves it.
    this.helpDesk.attachTo(this.host.nativeElement);
  }
}

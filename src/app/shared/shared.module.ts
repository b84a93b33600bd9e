import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CapsLockDirective } from './caps-lock/caps-lock.directive';
import { InfoSideComponent } from './info-side/info-side.component';
import { LangPipe } from './lang/lang.pipe';
import { NotFoundComponent } from './not-found/not-found.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { TabBodyComponent } from './tab-page/tab-body.component';
import { TabMenuComponent } from './tab-page/tab-menu.component';
import { TabPageComponent } from './tab-page/tab-page.component';
import { TabTitleComponent } from './tab-page/tab-title.component';
import { ToggleSlideIconComponent } from './toggle-slide-icon/toggle-slide-icon.component';
import { VideoPlayerComponent } from './video-player/video-player.component';

const WIDGETS = [
  NotFoundComponent,
  LangPipe,
  TabPageComponent,
  TabMenuComponent,
  TabBodyComponent,
  TabTitleComponent,
  InfoSideComponent,
  SpinnerComponent,
  ToggleSlideIconComponent,
  VideoPlayerComponent,
  CapsLockDirective,
];

/**
 * Widgets, pipes and directives that the feature modules share. The site footer lives in
 * `SiteFooterModule`, apart from the cabinet's and the console's footers of the same tag.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, RouterModule, TranslatePipe],
  exports: [...WIDGETS, TranslatePipe],
})
export class SharedModule {}

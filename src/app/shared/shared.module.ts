import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoSideComponent } from './info-side/info-side.component';
import { SharedCoreModule } from './shared-core.module';
import { TabBodyComponent } from './tab-page/tab-body.component';
import { TabMenuComponent } from './tab-page/tab-menu.component';
import { TabPageComponent } from './tab-page/tab-page.component';
import { TabTitleComponent } from './tab-page/tab-title.component';
import { VideoPlayerComponent } from './video-player/video-player.component';

const WIDGETS = [
  TabPageComponent,
  TabMenuComponent,
  TabBodyComponent,
  TabTitleComponent,
  InfoSideComponent,
  VideoPlayerComponent,
];

/**
 * Widgets, pipes and directives that the feature modules share: those of `SharedCoreModule` and
 * the ones only lazy areas show. The site footer lives in `SiteFooterModule`, apart from the
 * cabinet's and the console's footers of the same tag.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, RouterModule, TranslatePipe, SharedCoreModule],
  exports: [...WIDGETS, SharedCoreModule],
})
export class SharedModule {}

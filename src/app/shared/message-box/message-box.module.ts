import { NgModule } from '@angular/core';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { MessageBoxComponent } from './message-box.component';

/** The success and failure message box, for the lazily loaded areas that open it. */
@NgModule({
  declarations: [MessageBoxComponent],
  imports: [NgbModalModule, TranslatePipe],
  exports: [MessageBoxComponent],
})
export class MessageBoxModule {}

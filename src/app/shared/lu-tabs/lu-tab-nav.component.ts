import { Component } from '@angular/core';

/** A plain container of the tab strip family. */
@Component({
  selector: 'lu-tab-nav',
  standalone: false,
  template: '<ng-content />',
})
export class LuTabNavComponent {}

import { Component } from '@angular/core';

/** Daily rates on a date or for a period. */
@Component({
  selector: 'app-ondate',
  standalone: false,
  template: '<div class="custom-card"><app-form type="CURR_ORDER" /></div>',
})
export class ExchangeOndateComponent {}

/** Monthly averages for a month or a range of months. */
@Component({
  selector: 'app-avg',
  standalone: false,
  template: '<div class="custom-card"><app-form type="CURR_ORDER_AVERAGE" /></div>',
})
export class ExchangeAvgComponent {}

/** The base rate on a date or for a period. */
@Component({
  selector: 'app-rebase',
  standalone: false,
  template: '<div class="custom-card"><app-form type="CURR_ORDER_BASE" /></div>',
})
export class ExchangeRebaseComponent {}

/** The information message on the official rates of one day. */
@Component({
  selector: 'app-full',
  standalone: false,
  template: '<div class="custom-card"><app-form type="CURR_ORDER_FULL" /></div>',
})
export class ExchangeFullComponent {}

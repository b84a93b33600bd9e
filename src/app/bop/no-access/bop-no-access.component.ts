import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Shown to a user whom the balance-of-payments API does not admit. */
@Component({
  selector: 'app-bop',
  standalone: false,
  templateUrl: './bop-no-access.component.html',
  styleUrl: './bop-no-access.component.scss',
})
export class BopNoAccessComponent {
  private readonly router = inject(Router);

  protected openBranchContacts(): void {
    void this.router.navigate(['/landing/inform/entrepreneur'], { queryParams: { tab: '1.3' } });
  }
}

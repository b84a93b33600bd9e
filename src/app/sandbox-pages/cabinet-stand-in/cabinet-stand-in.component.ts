import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { LangService } from '../../core/lang/lang.service';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';

/**
 * Sandbox-only stand-in for the cabinet header: applies the stored language, loads the current
 * user into the store, then opens the in-app address given as `next` within the same page.
 */
@Component({
  selector: 'app-cabinet-stand-in',
  standalone: false,
  template: '<p>Cabinet stand-in: loading the current user…</p>',
})
export class CabinetStandInComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly lang = inject(LangService);
  private readonly users = inject(UserService);
  private readonly store = inject(UserStore);

  ngOnInit(): void {
    const lang = this.lang.readLang();
    if (lang) {
      this.translate.use(lang);
    }
    const next = this.route.snapshot.queryParamMap.get('next') ?? '';
    // Only addresses inside the portal.
    const target = /^\/(?!\/)/.test(next) ? next : '/';
    this.users.getUserInfo().subscribe({
      next: (response) => {
        this.store.fill(response);
        void this.router.navigateByUrl(target);
      },
      error: () => void this.router.navigateByUrl(target),
    });
  }
}

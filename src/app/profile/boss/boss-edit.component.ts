import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { finalize } from 'rxjs';
import { environment } from '../../core/environments/environment';
import { DictService } from '../../core/dict/dict.service';
import { Position } from '../../core/dict/subject-type';
import { ignoreFailure } from '../ignore-failure';

const ALLOWED_POSITIONS = [`${environment.dictUriBase}/postn/ispolnitel`];

/**
 * A form with one input per allowed position, reached by its address only. Its Save sends nothing:
 * the server offers no operation that takes a name per position.
 */
@Component({
  selector: 'app-boss-edit',
  standalone: false,
  templateUrl: './boss-edit.component.html',
})
export class BossEditComponent implements OnInit {
  private readonly dictService = inject(DictService);
  private readonly destroyRef = inject(DestroyRef);

  protected bossForm: FormGroup<Record<string, FormControl<string>>> | null = null;
  protected positions: Position[] = [];
  protected loading = true;

  ngOnInit(): void {
    this.dictService
      .getPositions()
      .pipe(
        finalize(() => (this.loading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (positions) => {
          this.positions = (positions ?? []).filter((p) => ALLOWED_POSITIONS.includes(p.uri));
          this.bossForm = new FormGroup(
            Object.fromEntries(
              this.positions.map((p) => [p.uri, new FormControl('', { nonNullable: true })]),
            ),
          );
        },
        error: ignoreFailure,
      });
  }

  protected save(): void {
    // Deliberately nothing: see the class comment.
  }
}

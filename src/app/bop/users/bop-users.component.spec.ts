/*
 * Renders the users table from a given service answer and checks its cells, headings and footer.
 * The helper runs change detection once and reads the DOM straight away, so the answers have to be
 * synchronous, as those from of and throwError are.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { BopModule } from '../bop.module';
import { BopService } from '../bop.service';
import { BopUsersComponent } from './bop-users.component';

describe('BopUsersComponent', () => {
  // Call it once per test: TestBed refuses new configuration after it has created a component.
  function render(answer: Observable<unknown>) {
    TestBed.configureTestingModule({
      imports: [BopModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'kk' }),
        { provide: BopService, useValue: { getUserRespondents: () => answer } },
      ],
    });
    const fixture = TestBed.createComponent(BopUsersComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      rows: [...element.querySelectorAll('tbody tr')].map((row) =>
        [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
      ),
      headings: element.querySelectorAll('thead th').length,
      footer: element.querySelector('tfoot td'),
    };
  }

  it('lists the users in the server’s order, with the three data-less columns empty', () => {
    // The logins b, a, c are out of alphabetical order, so any sorting by the component would
    // show.
    const { rows, headings } = render(
      of([
        {
          login: 'b',
          position: 'Экономист',
          email: 'b@x.test',
          phone: '1',
          binIin: '18',
          fio: 'Б',
          isByDoverennost: true,
        },
        { login: 'a', isByDoverennost: false },
        { login: 'c' },
      ]),
    );
    expect(headings).toBe(10);
    // Indexes 5, 6 and 9 stay empty even though this record fills every field the test knows.
    expect(rows[0]).toEqual(['b', 'Экономист', 'b@x.test', '1', '18', '', '', 'Б', 'Да', '']);
    // A record without the flag reads 'Нет', the same as an explicit false.
    expect(rows.map((row) => [row[0], row[8]])).toEqual([
      ['b', 'Да'],
      ['a', 'Нет'],
      ['c', 'Нет'],
    ]);
  });

  it.each([
    ['an empty list', of([])],
    ['a null answer', of(null)],
    ['a failure', throwError(() => new Error('500'))],
  ])('shows the headings and the footer note only for %s', (_case, answer) => {
    const { rows, headings, footer } = render(answer);
    expect(rows).toEqual([]);
    expect(headings).toBe(10);
    // The footer cell spans the whole table, so its colspan has to change together with the number
    // of headings.
    expect(footer?.getAttribute('colspan')).toBe('10');
    expect(footer?.textContent).toContain('Отображаются только пользователи');
  });
});

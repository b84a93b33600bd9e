/*
 * Follows the store through successive lookup answers and checks the record, the failure text and
 * the values its observables emit. TestBed gives each test a new store, and a subscription opened
 * before the test body logs every emission together with the failure text at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { UserInfo } from './user-info';
import { CurrentUser, UserStore } from './user.store';

const person = {
  id: 1,
  iin: '900101300123',
  lastnameRu: 'А',
  firstname: 'Б',
  birthdate: '1990-01-01',
};
const employee = {
  id: 7,
  username: 'u',
  legalPersonDto: { id: 3 },
  naturalPersonDto: person,
} as unknown as UserInfo;

describe('UserStore', () => {
  let store: UserStore;
  let seen: { me: CurrentUser | null; fail: string | null }[];

  beforeEach(() => {
    store = TestBed.inject(UserStore);
    seen = [];
    // Reading `fail` inside the callback is what makes the order visible: set after the dispatch,
    // it would still be logged as null.
    store.me$().subscribe((me) => seen.push({ me, fail: store.fail }));
  });

  it('gives null before the first lookup', () => {
    expect(seen).toEqual([{ me: null, fail: null }]);
  });

  it('sets the failure text before the record, and an "ok" later leaves it', () => {
    store.fill({ status: 'fail', message: 'undefinedUserBin', data: employee });
    store.fill({ status: 'ok', data: employee });
    // The first entry, logged on subscribing with a null record, is cut off.
    expect(seen.slice(1)).toEqual([
      { me: employee, fail: 'undefinedUserBin' },
      { me: employee, fail: 'undefinedUserBin' },
    ]);
  });

  it('keeps an empty record after any other failure', () => {
    const juric: boolean[] = [];
    store.isJuric$().subscribe((value) => juric.push(value));
    store.fill({ status: 'ok', data: employee });
    store.fill({ status: 'fail', message: 'other', data: employee });
    store.fill({ status: 'strange', data: employee });
    expect(store.me()).toEqual({});
    expect(store.fail).toBe('other');
    // False comes from the null record on subscribing, true from the employee's organisation,
    // false from the empty record after "fail". The "strange" status dispatches nothing, so no
    // fourth value follows.
    expect(juric).toEqual([false, true, false]);
  });

  it.each([
    [{ status: 'ok', data: employee }, employee],
    [{ status: 'fail', message: 'undefinedUserBin', data: employee }, employee],
    [{ status: 'fail', message: 'other', data: employee }, null],
    [{ status: 'strange', data: employee }, null],
  ])('gives the user an answer carries to hold: %j', (answer, held) => {
    expect(store.fill(answer)).toEqual(held);
  });

  it('drops a password that the server’s record carries', () => {
    // The password goes in through a cast because UserInfo does not declare it.
    store.setMe({ ...employee, password: 'secret' } as UserInfo);
    expect(store.me()).not.toHaveProperty('password');
    expect(store.me()).toEqual(employee);
  });

  it('can clear its failure text', () => {
    store.fill({ status: 'fail', message: 'undefinedUserBin', data: employee });
    store.clearFail();
    expect(store.fail).toBeNull();
  });
});

/*
 * Guards the hand-written staff list: the order and size of its branches, the form of its cells,
 * and the single position allowed to wrap.
 */
import { BRANCH_ANALYSTS } from './branch-analysts';

describe('the branch analysts list', () => {
  it('has the branches in order with their numbers of staff', () => {
    // Adding, removing or moving a member between branches changes a count here, as moving a
    // branch changes the order.
    expect(BRANCH_ANALYSTS.map(({ region, staff }) => `${region} ${staff.length}`)).toEqual([
      'east 3',
      'kostanay 3',
      'pavlodar 6',
      'mangystau 2',
      'akmola 4',
      'atyrau 3',
      'texas 2',
      'north 3',
      'aktobe 5',
      'jambyl 5',
      'kyzylorda 4',
      'center 5',
      'almaty 4',
      'south 3',
      'west 7',
      'almaty_city 6',
      'karaganda 6',
    ]);
  });

  it('fills every cell with a sample in the written forms, one position wrapping', () => {
    const staff = BRANCH_ANALYSTS.flatMap((group) => group.staff);
    for (const { name, position, phone, email } of staff) {
      // `Boolean` turns an empty string into false, so a missing translation fails in either
      // language.
      expect([name, position.ru, position.kk].every(Boolean)).toBe(true);
      // Accepts both written forms, with hyphens after `8` or spaces after `+7`, but requires a
      // code starting with 0 and a four-digit extension.
      expect(phone).toMatch(/^(8|\+7) \(0\d{3}\)[ \d-]+, вн\.\d{4}$/);
      expect(email).toMatch(/^[\w.-]+@branch\.example$/);
    }
    // Members without the flag give an empty list, which `flatMap` drops; rows are counted from
    // one.
    const wrapping = BRANCH_ANALYSTS.flatMap(({ region, staff: members }) =>
      members.flatMap((member, row) => (member.wrapsInRussian ? [`${region} ${row + 1}`] : [])),
    );
    expect(wrapping).toEqual(['pavlodar 6']);
  });
});

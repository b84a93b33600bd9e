/*
 * Checks headName against small staff records, from a missing record to two employees in the same
 * position.
 */
import type { Employee, LegalPersonStaff } from '../../core/person/person.service';
import { headName } from './first-head';

const HEAD = 'http://dict.test/postn/pervyj_rukovoditel';

/**
 * The first name is fixed, so cases differ only in position, surname and middle name.
 */
function employee(uri: string, lastnameRu: string, middlename?: string): Employee {
  return {
    legalPersonId: 1,
    positionDto: { uri },
    naturalPersonDto: { id: 1, iin: '', lastnameRu, firstname: 'Ерлан', middlename, birthdate: '' },
  } as Employee;
}

function staff(...employees: Employee[]): LegalPersonStaff {
  return { legalPerson: { jurAdress: '' }, employees } as LegalPersonStaff;
}

describe('headName', () => {
  // The space before the middle name stays even when there is none, so the last case expects "Ким
  // Ерлан " with a trailing space.
  it.each([
    ['no staff record yet', null, '-'],
    ['no employees', staff(), '-'],
    ['no first head', staff(employee('http://dict.test/postn/ispolnitel', 'Ким')), '-'],
    [
      'the first of two heads',
      staff(employee(HEAD, 'Ахметов', 'Серикович'), employee(HEAD, 'Ким')),
      'Ахметов Ерлан Серикович',
    ],
    ['a head without a middle name', staff(employee(HEAD, 'Ким')), 'Ким Ерлан '],
  ])('%s', (_case, record, shown) => {
    expect(headName(record, HEAD)).toBe(shown);
  });
});

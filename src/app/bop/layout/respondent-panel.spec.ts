/*
 * Checks the panel's four values, in their fixed order, for no answer, an empty answer, a full one
 * and a partial one.
 */
import { respondentPanel } from './respondent-panel';

const values = (user: Parameters<typeof respondentPanel>[0]) =>
  respondentPanel(user).map((entry) => entry.value);

// Without an answer all values are empty, but an empty answer gives dashes. The user's name gets
// no dash: its three parts are joined by spaces even when missing, hence the two spaces and the
// padded surname.
describe('respondentPanel', () => {
  it.each([
    ['no answer yet', null, ['', '', '', '']],
    ['an answer without values', {}, ['-', '-', '-', '  ']],
    [
      'a full answer',
      {
        respNameRu: 'ТОО «Дала Трейд»',
        bin: '180940012345',
        iin: '850315300123',
        filialNameRu: 'Алматинский филиал',
        filialNameKk: 'Алматы филиалы',
        firstNameRu: 'Ерлан',
        lastNameRu: 'Ахметов',
        middleNameRu: 'Серикович',
      },
      ['ТОО «Дала Трейд»', '180940012345', 'Алматинский филиал', 'Ерлан Ахметов Серикович'],
    ],
    [
      'only an IIN and the Kazakh branch name',
      { iin: '850315300123', filialNameKk: 'Алматы филиалы', lastNameRu: 'Ахметов' },
      ['-', '850315300123', 'Алматы филиалы', ' Ахметов '],
    ],
  ])('for %s shows %j', (_case, user, expected) => {
    expect(values(user)).toEqual(expected);
  });
});

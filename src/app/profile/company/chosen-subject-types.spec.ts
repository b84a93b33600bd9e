/*
 * Checks the lookup of chosen subject types case by case, comparing the ids of the result.
 */
import type { SubjectType } from '../../core/dict/subject-type';
import { chosenSubjectTypes } from './chosen-subject-types';

function type(id: number, children: SubjectType[] = []): SubjectType {
  return { id, nameRu: `ru ${id}`, nameKkCyr: `kk ${id}`, nameEn: `en ${id}`, uri: '', children };
}

describe('chosenSubjectTypes', () => {
  // Type 22 exists only below type 2, so finding it needs the descent into children. Ids 99 and
  // 100 are not here at all; 99 can come only from the previous types.
  const dictionary = [type(1), type(2, [type(21), type(22)]), type(3)];

  it.each([
    ['keeps the order chosen', [3, 1], [], [3, 1]],
    ['finds children of the dictionary', [22], [], [22]],
    ['falls back to the user’s previous types', [1, 99], [type(99)], [1, 99]],
    ['leaves out ids found nowhere', [1, 100], [], [1]],
    ['gives nothing for no choice', [], [type(99)], []],
  ])('%s', (_case, ids, previous, expected) => {
    expect(chosenSubjectTypes(ids, dictionary, previous).map((t) => t.id)).toEqual(expected);
  });
});

/*
 * Checks the two pure functions behind the subject-type tiles, without creating the component.
 */
import { SubjectType } from '../../core/dict/subject-type';
import { ownChildren, subjectTypeIds } from './subject-types.component';

const type = (id: number, extra: Partial<SubjectType> = {}) => ({ id, ...extra }) as SubjectType;

describe('subject-type tiles', () => {
  it('asks for each parent once, and for types without a parent themselves', () => {
    // Type 31 names its parent by parentId and 32 by a nested object; both give 3, which is kept
    // once.
    expect(
      subjectTypeIds([type(31, { parentId: 3 }), type(32, { parent: { id: 3 } }), type(7)]),
    ).toEqual([3, 7]);
  });

  it('keeps only the children the user has', () => {
    const own = [type(31, { parentId: 3 }), type(32, { parentId: 3 }), type(7)];
    const answer = [
      type(3, { children: [type(31), type(32), type(33)] }),
      type(7, { children: [] }),
    ];
    // Child 33 is dropped because the user's own list lacks it.
    expect(ownChildren(answer, own).map((item) => item.children.map((child) => child.id))).toEqual([
      [31, 32],
      [],
    ]);
  });
});

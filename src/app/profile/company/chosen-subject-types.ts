import type { SubjectType } from '../../core/dict/subject-type';

/**
 * The records of the chosen type ids, in the order chosen: looked up in the dictionary, its children
 * included, then among the user's previous types; ids found nowhere are left out.
 */
export function chosenSubjectTypes(
  ids: readonly number[],
  dictionary: readonly SubjectType[],
  previous: readonly SubjectType[],
): SubjectType[] {
  const known = new Map<number, SubjectType>();
  const collect = (types: readonly SubjectType[]): void => {
    for (const type of types) {
      if (!known.has(type.id)) {
        known.set(type.id, type);
      }
      collect(type.children ?? []);
    }
  };
  collect(dictionary);
  for (const type of previous) {
    if (!known.has(type.id)) {
      known.set(type.id, type);
    }
  }
  return ids.flatMap((id) => known.get(id) ?? []);
}

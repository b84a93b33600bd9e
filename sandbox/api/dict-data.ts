/**
 * Holds the fixed dictionaries of subject types and positions that the portal's dictionary routes
 * answer with. Leaf records are built once and then hung under two root records, so the tree and
 * the lookup by id share the same leaf objects. A change made to a leaf would therefore show in
 * both.
 */
export interface SubjectTypeRecord {
  id: number;
  parentId: number | null;
  parent: { id: number } | null;
  nameRu: string;
  nameKkCyr: string;
  nameEn: string;
  uri: string;
  children: SubjectTypeRecord[];
  reports?: unknown[];
}

export interface PositionRecord {
  id: number;
  nameRus: string;
  nameKazCyr: string;
  uri: string;
}

/** Must match `dictUriBase` of the "local" build. */
const dictUriBase = 'http://dict.sandbox.test';

/**
 * `parent` repeats `parentId` as an object, and both are null for a root. Each call makes its own
 * empty `children` array.
 */
function type(id: number, parentId: number | null, names: [string, string, string], slug: string) {
  const [nameRu, nameKkCyr, nameEn] = names;
  return {
    id,
    parentId,
    parent: parentId === null ? null : { id: parentId },
    nameRu,
    nameKkCyr,
    nameEn,
    uri: `${dictUriBase}/sbjtype/${slug}`,
    children: [] as SubjectTypeRecord[],
  };
}

/**
 * Order matters: the tree takes the first two for parent 1 and the rest for parent 2, so a new
 * leaf must go in the right half.
 */
const leaves = [
  type(
    3,
    1,
    ['Экспортёры и импортёры', 'Экспорттаушылар мен импорттаушылар', 'Exporters and importers'],
    'exporters',
  ),
  type(4, 1, ['Банки второго уровня', 'Екінші деңгейдегі банктер', 'Second-tier banks'], 'banks'),
  type(
    7,
    2,
    ['Индивидуальные предприниматели', 'Жеке кәсіпкерлер', 'Individual entrepreneurs'],
    'entrepreneurs',
  ),
  type(
    8,
    2,
    ['Физические лица-резиденты', 'Резидент жеке тұлғалар', 'Resident individuals'],
    'residents',
  ),
];

/** The subject-type tree: two parents with two children each. */
export const subjectTypes: SubjectTypeRecord[] = [
  {
    ...type(1, null, ['Юридические лица', 'Заңды тұлғалар', 'Legal entities'], 'legal'),
    children: leaves.slice(0, 2),
  },
  {
    ...type(2, null, ['Физические лица', 'Жеке тұлғалар', 'Individuals'], 'natural'),
    children: leaves.slice(2),
  },
];

export function subjectTypeById(id: number): SubjectTypeRecord | undefined {
  // Covers the two levels of the tree; a root comes with its children, an unknown id gives
  // undefined.
  return [...subjectTypes, ...leaves].find((entry) => entry.id === id);
}

export const positions: PositionRecord[] = [
  {
    id: 1,
    nameRus: 'Первый руководитель',
    nameKazCyr: 'Бірінші басшы',
    uri: `${dictUriBase}/postn/pervyj_rukovoditel`,
  },
  {
    id: 2,
    nameRus: 'Главный бухгалтер',
    nameKazCyr: 'Бас бухгалтер',
    uri: `${dictUriBase}/postn/glavnyj_buhgalter`,
  },
  { id: 3, nameRus: 'Экономист', nameKazCyr: 'Экономист', uri: `${dictUriBase}/postn/ekonomist` },
];

// Sample values: every name, number and address below is fictitious (area codes starting with 0
// exist nowhere, mail goes to the reserved .example domain). The bank supplies the real staff list.
import { FilialKey } from '../models/contact-table';

/** A member of a branch's economic-analysis and statistics staff; only the position is translated. */
export interface BranchAnalyst {
  /**
   * One untranslated text that serves both language blocks. It does not identify a member: the
   * same name may stand under several branches, as the first name of `east` does again in second
   * place under `north`. Code that needs to tell members apart across the list has to use the
   * branch and the place in it, or the address, and not the name alone.
   */
  readonly name: string;
  /**
   * Both languages are required, because `BranchContactEnterpriseComponent` draws its Russian and
   * its Kazakh block from this one list. The keys `ru` and `kk` are the same as those of its
   * `headings`, so a new language would need a text here for every member as well as a heading row
   * there. The type admits an empty string, but the list's spec rejects one. When a title changes,
   * both texts have to be changed together, since nothing checks that they say the same.
   */
  readonly position: { readonly ru: string; readonly kk: string };
  /**
   * Number and extension in one text, unlike the contact table's phone cells, which take the
   * extension separately. Two written forms occur: `8 (0232) 40-30-11, вн.2301` with hyphens and
   * `+7 (0232) 40 32 13, вн.2303` with spaces. The spec demands the bracketed four-digit code
   * starting with 0, then the comma, one space and an extension of exactly four digits, so
   * `вн.230` or a missing comma would fail. The members of one branch share its code: a member
   * moved to another branch needs a new number too.
   */
  readonly phone: string;
  /**
   * The bare address, without a `mailto:` prefix; the spec would reject one because of its colon.
   * Before the at sign it admits letters, digits, underscores, dots and hyphens, so a plus sign
   * fails as well. The numbered samples follow the place in the whole list, not in the branch:
   * `east`, `kostanay` and `pavlodar` hold 3 + 3 + 6 = 12 members, so `mangystau` starts at 13. In
   * branches of four or more the last member has an address named after the branch instead, and
   * the number of that place is skipped.
   */
  readonly email: string;
  /** The one position cell that may wrap, in the Russian block. */
  readonly wrapsInRussian?: boolean;
}

/**
 * One branch with its members, nested so that the branch is written once and not repeated on each
 * member. The component hands the exported array on as it is, without a copy, so everything that
 * reads it shares the same objects. The `readonly` marks on the fields and arrays make the
 * compiler refuse a `push`, a `sort` in place or an assignment; they do nothing at run time. Code
 * that wants another order has to sort a copy.
 */
export interface BranchAnalystGroup {
  /**
   * A key and not a display name, so a misspelt branch is a compile error instead of a blank
   * heading. Each key occurs once in the list, which lets it identify its group. `almaty` and
   * `almaty_city` are two different branches, with 4 and 6 members, and must not be merged or
   * swapped. The type does not force every branch to be present: a forgotten one compiles, and
   * only the spec's full list of seventeen regions notices it.
   */
  readonly region: FilialKey;
  /**
   * The order is part of the data. In each branch the head of the department stands first; the
   * others follow no strict ranking, as in `pavlodar`, where the deputy head is fourth. The spec
   * also names the wrapping position by its place, counted from one: a new member put before the
   * last one in `pavlodar` would turn the expected `pavlodar 6` into `pavlodar 7` in both of its
   * tests, once as the number of staff and once as the row. The type admits an empty array, though
   * no branch here has one.
   */
  readonly staff: readonly BranchAnalyst[];
}

/** The staff of the branches' economic-analysis and statistics departments, branch by branch. */
export const BRANCH_ANALYSTS: readonly BranchAnalystGroup[] = [
  {
    region: 'east',
    staff: [
      {
        name: 'Беков Бауыржан Асылбекович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0232) 40-30-11, вн.2301',
        email: 'analyst.01@branch.example',
      },
      {
        name: 'Сапарова Жанар Амангельдиевна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0232) 40-31-12, вн.2302',
        email: 'analyst.02@branch.example',
      },
      {
        name: 'Жумабеков Ержан Маратович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0232) 40 32 13, вн.2303',
        email: 'analyst.03@branch.example',
      },
    ],
  },
  {
    region: 'kostanay',
    staff: [
      {
        name: 'Омарова Асель Муратовна',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0142) 40-30-14, вн.1404',
        email: 'analyst.04@branch.example',
      },
      {
        name: 'Тулегенова Айгерим Кайратовна',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0142) 40-31-15, вн.1405',
        email: 'analyst.05@branch.example',
      },
      {
        name: 'Касымова Гульнар Ерлановна',
        position: { ru: 'Главный специалист', kk: 'Бас маман' },
        phone: '+7 (0142) 40 32 16, вн.1406',
        email: 'analyst.06@branch.example',
      },
    ],
  },
  {
    region: 'pavlodar',
    staff: [
      {
        name: 'Нурланов Тимур Ержанович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0182) 40-30-17, вн.1807',
        email: 'analyst.07@branch.example',
      },
      {
        name: 'Исмаилова Сауле Нурлановна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0182) 40-31-18, вн.1808',
        email: 'analyst.08@branch.example',
      },
      {
        name: 'Серикбаев Нурлан Сабитович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0182) 40 32 19, вн.1809',
        email: 'analyst.09@branch.example',
      },
      {
        name: 'Абдрахманова Динара Болатовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0182) 40-33-20, вн.1810',
        email: 'analyst.10@branch.example',
      },
      {
        name: 'Калиев Данияр Талгатович',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0182) 40-34-21, вн.1811',
        email: 'analyst.11@branch.example',
      },
      {
        name: 'Мусин Арман Серикович',
        position: {
          ru: 'Главный специалист отдела экономического анализа и статистики по мониторингу предприятий реального сектора экономики',
          kk: 'Экономиканың нақты секторы кәсіпорындарының мониторингі жөніндегі экономикалық талдау және статистика бөлімінің бас маманы',
        },
        phone: '+7 (0182) 40 35 22, вн.1812',
        email: 'pavlodar.stat@branch.example',
        wrapsInRussian: true,
      },
    ],
  },
  {
    region: 'mangystau',
    staff: [
      {
        name: 'Есенов Бауыржан Асылбекович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0292) 40-30-23, вн.2913',
        email: 'analyst.13@branch.example',
      },
      {
        name: 'Байжанова Жанар Амангельдиевна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0292) 40-31-24, вн.2914',
        email: 'analyst.14@branch.example',
      },
    ],
  },
  {
    region: 'akmola',
    staff: [
      {
        name: 'Токтаров Ержан Маратович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '+7 (0162) 40 30 25, вн.1615',
        email: 'analyst.15@branch.example',
      },
      {
        name: 'Рахимова Асель Муратовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0162) 40-31-26, вн.1616',
        email: 'analyst.16@branch.example',
      },
      {
        name: 'Жаксылыкова Айгерим Кайратовна',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0162) 40-32-27, вн.1617',
        email: 'analyst.17@branch.example',
      },
      {
        name: 'Ермекова Гульнар Ерлановна',
        position: { ru: 'Главный специалист', kk: 'Бас маман' },
        phone: '+7 (0162) 40 33 28, вн.1618',
        email: 'akmola.stat@branch.example',
      },
    ],
  },
  {
    region: 'atyrau',
    staff: [
      {
        name: 'Султанов Тимур Ержанович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0122) 40-30-29, вн.1219',
        email: 'analyst.19@branch.example',
      },
      {
        name: 'Дауренова Сауле Нурлановна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0122) 40-31-30, вн.1220',
        email: 'analyst.20@branch.example',
      },
      {
        name: 'Кенжебаев Нурлан Сабитович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0122) 40 32 31, вн.1221',
        email: 'analyst.21@branch.example',
      },
    ],
  },
  {
    region: 'texas',
    staff: [
      {
        name: 'Алиева Динара Болатовна',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0252) 40-30-32, вн.2522',
        email: 'analyst.22@branch.example',
      },
      {
        name: 'Муратов Данияр Талгатович',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0252) 40-31-33, вн.2523',
        email: 'analyst.23@branch.example',
      },
    ],
  },
  {
    region: 'north',
    staff: [
      {
        name: 'Ахметов Арман Серикович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '+7 (0152) 40 30 34, вн.1524',
        email: 'analyst.24@branch.example',
      },
      {
        name: 'Беков Бауыржан Асылбекович',
        position: { ru: 'Ведущий специалист', kk: 'Жетекші маман' },
        phone: '8 (0152) 40-31-35, вн.1525',
        email: 'analyst.25@branch.example',
      },
      {
        name: 'Сапарова Жанар Амангельдиевна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0152) 40-32-36, вн.1526',
        email: 'analyst.26@branch.example',
      },
    ],
  },
  {
    region: 'aktobe',
    staff: [
      {
        name: 'Жумабеков Ержан Маратович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '+7 (0132) 40 30 37, вн.1327',
        email: 'analyst.27@branch.example',
      },
      {
        name: 'Омарова Асель Муратовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0132) 40-31-38, вн.1328',
        email: 'analyst.28@branch.example',
      },
      {
        name: 'Тулегенова Айгерим Кайратовна',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0132) 40-32-39, вн.1329',
        email: 'analyst.29@branch.example',
      },
      {
        name: 'Касымова Гульнар Ерлановна',
        position: { ru: 'Главный специалист', kk: 'Бас маман' },
        phone: '+7 (0132) 40 33 40, вн.1330',
        email: 'analyst.30@branch.example',
      },
      {
        name: 'Нурланов Тимур Ержанович',
        position: { ru: 'Ведущий специалист', kk: 'Жетекші маман' },
        phone: '8 (0132) 40-34-41, вн.1331',
        email: 'aktobe.stat@branch.example',
      },
    ],
  },
  {
    region: 'jambyl',
    staff: [
      {
        name: 'Исмаилова Сауле Нурлановна',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0262) 40-30-42, вн.2632',
        email: 'analyst.32@branch.example',
      },
      {
        name: 'Серикбаев Нурлан Сабитович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0262) 40 31 43, вн.2633',
        email: 'analyst.33@branch.example',
      },
      {
        name: 'Абдрахманова Динара Болатовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0262) 40-32-44, вн.2634',
        email: 'analyst.34@branch.example',
      },
      {
        name: 'Калиев Данияр Талгатович',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0262) 40-33-45, вн.2635',
        email: 'analyst.35@branch.example',
      },
      {
        name: 'Мусин Арман Серикович',
        position: { ru: 'Главный специалист', kk: 'Бас маман' },
        phone: '+7 (0262) 40 34 46, вн.2636',
        email: 'jambyl.stat@branch.example',
      },
    ],
  },
  {
    region: 'kyzylorda',
    staff: [
      {
        name: 'Есенов Бауыржан Асылбекович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0242) 40-30-47, вн.2437',
        email: 'analyst.37@branch.example',
      },
      {
        name: 'Байжанова Жанар Амангельдиевна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0242) 40-31-48, вн.2438',
        email: 'analyst.38@branch.example',
      },
      {
        name: 'Токтаров Ержан Маратович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0242) 40 32 49, вн.2439',
        email: 'analyst.39@branch.example',
      },
      {
        name: 'Рахимова Асель Муратовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0242) 40-33-50, вн.2440',
        email: 'kyzylorda.stat@branch.example',
      },
    ],
  },
  {
    region: 'center',
    staff: [
      {
        name: 'Жаксылыкова Айгерим Кайратовна',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0172) 40-30-51, вн.1741',
        email: 'analyst.41@branch.example',
      },
      {
        name: 'Ермекова Гульнар Ерлановна',
        position: { ru: 'Главный специалист', kk: 'Бас маман' },
        phone: '+7 (0172) 40 31 52, вн.1742',
        email: 'analyst.42@branch.example',
      },
      {
        name: 'Султанов Тимур Ержанович',
        position: { ru: 'Ведущий специалист', kk: 'Жетекші маман' },
        phone: '8 (0172) 40-32-53, вн.1743',
        email: 'analyst.43@branch.example',
      },
      {
        name: 'Дауренова Сауле Нурлановна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0172) 40-33-54, вн.1744',
        email: 'analyst.44@branch.example',
      },
      {
        name: 'Кенжебаев Нурлан Сабитович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0172) 40 34 55, вн.1745',
        email: 'center.stat@branch.example',
      },
    ],
  },
  {
    region: 'almaty',
    staff: [
      {
        name: 'Алиева Динара Болатовна',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0277) 40-30-56, вн.2746',
        email: 'analyst.46@branch.example',
      },
      {
        name: 'Муратов Данияр Талгатович',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0277) 40-31-57, вн.2747',
        email: 'analyst.47@branch.example',
      },
      {
        name: 'Ахметов Арман Серикович',
        position: { ru: 'Главный специалист', kk: 'Бас маман' },
        phone: '+7 (0277) 40 32 58, вн.2748',
        email: 'analyst.48@branch.example',
      },
      {
        name: 'Беков Бауыржан Асылбекович',
        position: { ru: 'Ведущий специалист', kk: 'Жетекші маман' },
        phone: '8 (0277) 40-33-59, вн.2749',
        email: 'almaty.stat@branch.example',
      },
    ],
  },
  {
    region: 'south',
    staff: [
      {
        name: 'Сапарова Жанар Амангельдиевна',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0253) 40-30-60, вн.2550',
        email: 'analyst.50@branch.example',
      },
      {
        name: 'Жумабеков Ержан Маратович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0253) 40 31 61, вн.2551',
        email: 'analyst.51@branch.example',
      },
      {
        name: 'Омарова Асель Муратовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0253) 40-32-62, вн.2552',
        email: 'analyst.52@branch.example',
      },
    ],
  },
  {
    region: 'west',
    staff: [
      {
        name: 'Тулегенова Айгерим Кайратовна',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '8 (0112) 40-30-63, вн.1153',
        email: 'analyst.53@branch.example',
      },
      {
        name: 'Касымова Гульнар Ерлановна',
        position: { ru: 'Главный специалист', kk: 'Бас маман' },
        phone: '+7 (0112) 40 31 64, вн.1154',
        email: 'analyst.54@branch.example',
      },
      {
        name: 'Нурланов Тимур Ержанович',
        position: { ru: 'Ведущий специалист', kk: 'Жетекші маман' },
        phone: '8 (0112) 40-32-65, вн.1155',
        email: 'analyst.55@branch.example',
      },
      {
        name: 'Исмаилова Сауле Нурлановна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0112) 40-33-66, вн.1156',
        email: 'analyst.56@branch.example',
      },
      {
        name: 'Серикбаев Нурлан Сабитович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0112) 40 34 67, вн.1157',
        email: 'analyst.57@branch.example',
      },
      {
        name: 'Абдрахманова Динара Болатовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0112) 40-35-68, вн.1158',
        email: 'analyst.58@branch.example',
      },
      {
        name: 'Калиев Данияр Талгатович',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0112) 40-36-69, вн.1159',
        email: 'west.stat@branch.example',
      },
    ],
  },
  {
    region: 'almaty_city',
    staff: [
      {
        name: 'Мусин Арман Серикович',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '+7 (0272) 40 30 70, вн.2760',
        email: 'analyst.60@branch.example',
      },
      {
        name: 'Есенов Бауыржан Асылбекович',
        position: { ru: 'Ведущий специалист', kk: 'Жетекші маман' },
        phone: '8 (0272) 40-31-71, вн.2761',
        email: 'analyst.61@branch.example',
      },
      {
        name: 'Байжанова Жанар Амангельдиевна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0272) 40-32-72, вн.2762',
        email: 'analyst.62@branch.example',
      },
      {
        name: 'Токтаров Ержан Маратович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0272) 40 33 73, вн.2763',
        email: 'analyst.63@branch.example',
      },
      {
        name: 'Рахимова Асель Муратовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0272) 40-34-74, вн.2764',
        email: 'analyst.64@branch.example',
      },
      {
        name: 'Жаксылыкова Айгерим Кайратовна',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0272) 40-35-75, вн.2765',
        email: 'almaty-city.stat@branch.example',
      },
    ],
  },
  {
    region: 'karaganda',
    staff: [
      {
        name: 'Ермекова Гульнар Ерлановна',
        position: {
          ru: 'Начальник отдела экономического анализа и статистики',
          kk: 'Экономикалық талдау және статистика бөлімінің бастығы',
        },
        phone: '+7 (0212) 40 30 76, вн.2166',
        email: 'analyst.66@branch.example',
      },
      {
        name: 'Султанов Тимур Ержанович',
        position: { ru: 'Ведущий специалист', kk: 'Жетекші маман' },
        phone: '8 (0212) 40-31-77, вн.2167',
        email: 'analyst.67@branch.example',
      },
      {
        name: 'Дауренова Сауле Нурлановна',
        position: { ru: 'Главный экономист', kk: 'Бас экономист' },
        phone: '8 (0212) 40-32-78, вн.2168',
        email: 'analyst.68@branch.example',
      },
      {
        name: 'Кенжебаев Нурлан Сабитович',
        position: { ru: 'Ведущий экономист', kk: 'Жетекші экономист' },
        phone: '+7 (0212) 40 33 79, вн.2169',
        email: 'analyst.69@branch.example',
      },
      {
        name: 'Алиева Динара Болатовна',
        position: { ru: 'Заместитель начальника отдела', kk: 'Бөлім бастығының орынбасары' },
        phone: '8 (0212) 40-34-80, вн.2170',
        email: 'analyst.70@branch.example',
      },
      {
        name: 'Муратов Данияр Талгатович',
        position: { ru: 'Эксперт', kk: 'Сарапшы' },
        phone: '8 (0212) 40-35-81, вн.2171',
        email: 'karaganda.stat@branch.example',
      },
    ],
  },
];

/*
 * Turns the form's description text into typed ids and optional texts, or into a refusal sentence.
 * Parsing comes first, then the shape of the ids, then the dictionary lookups, then the optional
 * fields, so the first failed check decides the reason. Callers tell the outcomes apart by
 * `typeof`, a string being a refusal.
 */
import type { SeedRespondent } from './bop-seed';
import type { BopState, UploadDescription } from './bop-state';

const REG_CHARS = ['Г', 'Д', 'И', 'К', 'Ф', 'Э'];
const REG_NUM = /^(\d{2}\.\d{2}\.\d{3}|\d{7})$/;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * Reads the JSON text of `uploadDtoStr` and checks it against the dictionaries: the period and
 * the report type must belong to the period type, and the report type to the respondent's kind.
 * Gives the description, or the reason it was refused.
 */
export function readUploadDto(
  text: unknown,
  respondent: SeedRespondent,
  state: BopState,
): UploadDescription | string {
  let dto: Record<string, unknown>;
  try {
    // A missing field becomes the text "undefined", which fails to parse and is refused below.
    dto = JSON.parse(String(text)) as Record<string, unknown>;
  } catch {
    return 'uploadDtoStr is not JSON';
  }
  // `null`, numbers and arrays are valid JSON too, and destructuring `null` would throw.
  if (typeof dto !== 'object' || dto === null || Array.isArray(dto)) {
    return 'uploadDtoStr is not a record';
  }
  const { periodTypeId, periodId, reportId, regNum, regChar, comments } = dto;
  if (!isId(periodTypeId) || !isId(periodId) || !isId(reportId)) {
    return 'periodTypeId, periodId and reportId are required';
  }
  const type = state.periodTypes.find((entry) => entry.periodTypeId === Number(periodTypeId));
  const reportTypes = respondent.isLegal
    ? type?.legalPersonReportTypes
    : type?.naturalPersonReportTypes;
  // An unknown period type leaves `type` undefined and is refused here as well.
  if (!type?.periods.some((period) => period.id === Number(periodId))) {
    return 'unknown period';
  }
  if (!reportTypes?.some((report) => report.id === Number(reportId))) {
    return 'unknown report type';
  }
  // The type check comes first because `test` would turn the number 1234567 into matching text.
  if (!optionalText(regNum) || (regNum !== undefined && !REG_NUM.test(regNum as string))) {
    return 'regNum is not a registration number';
  }
  if (regChar !== undefined && !REG_CHARS.includes(regChar as string)) {
    return 'unknown regChar';
  }
  if (!optionalText(comments)) {
    return 'comments is not a text';
  }
  return {
    periodTypeId: Number(periodTypeId),
    periodId: Number(periodId),
    reportId: Number(reportId),
    ...(regNum === undefined ? {} : { regNum: regNum as string }),
    ...(regChar === undefined ? {} : { regChar: regChar as string }),
    ...(comments === undefined ? {} : { comments: comments as string }),
  };
}

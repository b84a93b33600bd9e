/*
 * Checks the path from a form value to the signed XML: buildProxyDocument shapes the value, and
 * toSignedDocument from the signing code turns the result into text. Comparing the finished string
 * pins element order and escaping as well as the values. hasIncompleteRow is checked on its own
 * with variations of the same full and untouched rows.
 */
import { toSignedDocument } from '../../signing/documents/signed-document';
import type { PeriodType } from '../models/period-type';
import { buildProxyDocument, hasIncompleteRow, type ProxyRowValue } from './proxy-document';

const monthly: PeriodType = {
  periodTypeId: 1,
  periodTypeName: 'Месячный',
  periods: [{ id: 101, name: 'Октябрь' }],
  legalPersonReportTypes: [{ id: 11, name: 'Отчет о переводах', shortName: '1-ПБ' }],
  naturalPersonReportTypes: [],
};

const fullRow: ProxyRowValue = {
  periodType: monthly,
  period: monthly.periods[0],
  report: monthly.legalPersonReportTypes[0],
};
/**
 * Empty texts are falsy just like null, so the builder skips this row and hasIncompleteRow does
 * not count it.
 */
const emptyRow: ProxyRowValue = { periodType: '', period: '', report: '' };

describe('buildProxyDocument', () => {
  it('gives the untouched form null dates, empty texts, no IIN and an empty list', () => {
    const document = buildProxyDocument({
      list: [emptyRow],
      beginDate: '',
      endDate: '',
      agentBin: '',
      comment: '',
    });
    expect(document).toEqual({
      root: {
        beginDate: null,
        endDate: null,
        agentBin: '',
        agentIin: undefined,
        comment: '',
        list: { add: [] },
      },
    });
    // Null, empty text and undefined all end up as an empty element, and the document's own root
    // is nested in the serializer's root.
    expect(toSignedDocument(document)).toBe(
      '<root><root><beginDate/><endDate/><agentBin/><agentIin/><comment/><list></list></root></root>',
    );
  });

  it('writes the dates day first, keeps only rows with a period type and carries the report name', () => {
    // Months of Date count from 0, so month 2 with day 15 becomes 15-03-2021. agentBin is absent
    // here and still gets its empty element.
    const document = buildProxyDocument({
      list: [fullRow, { periodType: null, period: null, report: null }],
      beginDate: new Date(2021, 2, 15),
      endDate: new Date(2020, 1, 1),
      agentIin: '880315300789',
      comment: 'A & <B>',
    });
    expect(toSignedDocument(document)).toBe(
      '<root><root><beginDate>15-03-2021</beginDate><endDate>01-02-2020</endDate><agentBin/>' +
        '<agentIin>880315300789</agentIin><comment>A &amp; &lt;B&gt;</comment><list><add>' +
        '<periodTypeId>1</periodTypeId><periodTypeName>Месячный</periodTypeName>' +
        '<reportName>Отчет о переводах</reportName><reportId>11</reportId><periodId>101</periodId>' +
        '</add></list></root></root>',
    );
  });

  it('writes no date for a value that is not a day', () => {
    // The text fails the instanceof Date check; the NaN date passes it and is stopped by isValid.
    const document = buildProxyDocument({ beginDate: 'garbage', endDate: new Date(NaN) });
    expect([document.root.beginDate, document.root.endDate]).toEqual([null, null]);
  });
});

describe('hasIncompleteRow', () => {
  it.each([
    ['an untouched row', [emptyRow], false],
    ['a full row', [fullRow], false],
    ['a period type without its period', [fullRow, { ...fullRow, period: null }], true],
    ['a period type without its report', [{ ...fullRow, report: '' }], true],
  ] as [string, ProxyRowValue[], boolean][])('%s: %s', (_case, rows, incomplete) => {
    expect(hasIncompleteRow(rows)).toBe(incomplete);
  });
});

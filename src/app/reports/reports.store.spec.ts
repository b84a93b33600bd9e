/*
 * Checks that ReportsStore finds reports by id and that its setters replace one list while keeping
 * the other.
 */
import { ReportsStore } from './reports.store';

describe('ReportsStore', () => {
  const report = (id: number) => ({ id, reportWebPage: { url: `/r/${id}` } });

  it('starts empty and finds a report by its id as a number or as text', () => {
    const store = new ReportsStore();
    const seen: unknown[] = [];
    store.getReportById$('7').subscribe((found) => seen.push(found));
    expect(store.getReportById(7)).toBeUndefined();
    store.setReports([report(3), report(7), report(7)]);
    // Two reports have the id 7; identity with index 1 proves that the first of them is returned.
    expect(store.getReportById('7')).toBe(store.selectSync((state) => state.data)[1]);
    expect(seen).toEqual([undefined, report(7)]);
  });

  it('replaces its lists as wholes', () => {
    const store = new ReportsStore();
    const lists: unknown[] = [];
    store.reports().subscribe((list) => lists.push(list));
    store.setReports([report(1)]);
    store.setSubjectTypes([]);
    // Setting the subject types repeats the unchanged report list, hence the third entry.
    expect(lists).toEqual([[], [report(1)], [report(1)]]);
  });
});

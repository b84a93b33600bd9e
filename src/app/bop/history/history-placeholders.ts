// A fictitious name: the server gives no one for who accepted or rejected a report.
export const ACCEPTED_BY_PLACEHOLDER = 'Тестов Т.Т.';

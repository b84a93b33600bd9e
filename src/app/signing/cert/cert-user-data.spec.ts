/*
 * Checks how certificate subjects are split into pairs and how those pairs become the data a
 * screen shows, for both signing programs. The same fields come from different places: NCALayer
 * has the IIN under SERIALNUMBER and the organisation's name under O, Tumar CSP has them under UID
 * and OU. The validity date also differs, being a moment in milliseconds for one and a text
 * starting with year, month and day for the other.
 */
import {
  TUMAR_PAIR,
  isJuricCert,
  ncaCertUserData,
  parseSubjectDn,
  tumarCertUserData,
} from './cert-user-data';

describe('parseSubjectDn', () => {
  // The edge rows: a value runs on past a second "=", an empty value stays as an empty string,
  // text without "=" is skipped, the later CN wins, spaces are kept, and a comma is ordinary text
  // under the Tumar pattern.
  it.each([
    ['CN=A,O=B', undefined, { CN: 'A', O: 'B' }],
    ['CN=A;UID=1', TUMAR_PAIR, { CN: 'A', UID: '1' }],
    ['CN=a=b,O=', undefined, { CN: 'a=b', O: '' }],
    ['CN=A,stray,CN=B', undefined, { CN: 'B' }],
    [' cn = x ,O=y', undefined, { ' cn ': ' x ', O: 'y' }],
    ['CN=A,B;C', TUMAR_PAIR, { CN: 'A,B' }],
  ])('splits %j', (subject, pattern, pairs) => {
    expect(parseSubjectDn(subject, pattern)).toEqual(pairs);
  });
});

describe('CertUserData', () => {
  // Months count from 0, so 5 is June. Noon UTC keeps the local date at 30 June for offsets from
  // UTC-12 up to, but not including, UTC+12.
  const organisation = {
    subjectDn:
      'CN=ӘЛИЕВ НҰРЛАН,SERIALNUMBER=IIN880101300123,OU=BIN123456789012,O=ТОО Ромашка,email=a@b.kz',
    certNotAfter: Date.UTC(2027, 5, 30, 12),
  };

  it('reads an organisation’s NCALayer certificate', () => {
    const data = ncaCertUserData(organisation, ['email']);
    expect(data).toEqual({
      email: 'a@b.kz',
      fullname: 'ӘЛИЕВ НҰРЛАН',
      lifetime: '30.06.2027',
      iin: '880101300123',
      bin: '123456789012',
      orgName: 'ТОО Ромашка',
    });
    // `toEqual` ignores key order, so it is checked apart: the optional fields come first and the
    // organisation's last.
    expect(Object.keys(data ?? {})).toEqual([
      'email',
      'fullname',
      'lifetime',
      'iin',
      'bin',
      'orgName',
    ]);
    expect(isJuricCert(data ?? {})).toBe(true);
  });

  it('reads a person’s certificate without organisation fields, and certNotAfter given as text', () => {
    // The milliseconds arrive as decimal text here and are turned into a number before the date is
    // formatted.
    const data = ncaCertUserData({
      subjectDn: 'CN=A,SERIALNUMBER=IIN1',
      certNotAfter: String(Date.UTC(2026, 11, 31, 12)),
    });
    expect(data).toEqual({ fullname: 'A', lifetime: '31.12.2026', iin: '1' });
    expect(isJuricCert(data ?? {})).toBe(false);
  });

  it('shows NCALayer’s end of validity in the browser’s time zone', () => {
    // 20:00 UTC is already the next day in Almaty.
    const data = ncaCertUserData({
      subjectDn: 'SERIALNUMBER=IIN1',
      certNotAfter: Date.UTC(2026, 11, 30, 20),
    });
    // The expected day is taken from the local date of the same moment, so the test holds in
    // whatever time zone it runs.
    expect(data?.lifetime).toBe(
      new Date(Date.UTC(2026, 11, 30, 20)).getDate() === 31 ? '31.12.2026' : '30.12.2026',
    );
  });

  // For Tumar CSP the BIN comes from the choice, not from the subject. When it is missing it
  // becomes an empty string, which still marks the certificate as an organisation's.
  it.each([
    ['with the looked-up BIN', '123456789012', '123456789012'],
    ['without a BIN', undefined, ''],
  ])('reads an organisation’s Tumar CSP certificate %s', (_case, bin, expectedBin) => {
    const cert = {
      subjectDN: 'CN=Әлиев;UID=IIN880101300123;OU=ТОО Ромашка;currentPosition=1',
      validTo: '20261231235959Z',
    };
    expect(tumarCertUserData({ cert, bin }, ['currentPosition'])).toEqual({
      currentPosition: '1',
      fullname: 'Әлиев',
      lifetime: '31.12.2026',
      iin: '880101300123',
      bin: expectedBin,
      orgName: 'ТОО Ромашка',
    });
  });

  // Both subjects have an OU, which shows that organisation fields do not make up for a missing
  // IIN. Each row holds a function, so the reading happens inside the test.
  it.each([
    ['NCALayer', () => ncaCertUserData({ subjectDn: 'CN=A,OU=BIN1', certNotAfter: 0 })],
    [
      'Tumar CSP',
      () => tumarCertUserData({ cert: { subjectDN: 'CN=A;OU=B', validTo: '20261231' } }),
    ],
  ])('gives nothing for a %s subject without the IIN', (_program, read) => {
    expect(read()).toBeNull();
  });

  it('keeps an organisation’s empty name as a field without a value', () => {
    const data = ncaCertUserData({ subjectDn: 'SERIALNUMBER=IIN1,OU=BIN2', certNotAfter: 0 });
    // The key is checked by name because `toEqual` treats a field set to undefined like a missing
    // one.
    expect(Object.keys(data ?? {})).toContain('orgName');
    expect(data?.orgName).toBeUndefined();
  });
});

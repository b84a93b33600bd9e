// Sample values: every number, extension and address below is fictitious (area codes starting
// with 0 exist nowhere, mail goes to the reserved .example domain). The bank supplies the real ones.
import { ContactGroup, FILLER, email, fax, forms, phone } from '../models/contact-table';

/** Contacts of the branches for the balance-of-payments report forms, one group per branch. */
export const FOREIGN_BRANCH_CONTACTS: readonly ContactGroup[] = [
  {
    region: 'almaty_city',
    rows: [
      [forms('1-ПБ', 8), phone('7 (0272) 10-01-11'), email('pb.almaty-city.1@branch.example')],
      [phone('7 (0272) 10-02-12'), email('pb.almaty-city.2@branch.example')],
      [phone('7 (0272) 10-03-13'), email('pb.almaty-city.3@branch.example')],
      [phone('7 (0272) 10-04-14'), email('pb.almaty-city.4@branch.example')],
      [
        phone('7 (0272) 10-05-15'),
        email('pb.almaty-city.5@branch.example'),
        fax('7 (0272) 10-99-99', 6),
      ],
      [phone('7 (0272) 10-06-16'), email('pb.almaty-city.6@branch.example')],
      [phone('7 (0272) 10-07-17'), email('pb.almaty-city.7@branch.example')],
      [phone('7 (0272) 10-08-18'), email('pb.almaty-city.8@branch.example')],
      [
        forms(''),
        phone('7 (0272) 10-09-19', { number: '7 (0272) 10-10-20', newLine: true }),
        email('pb.almaty-city.9@branch.example'),
      ],
      [
        forms('2-ПБ - 7-ПБ, 10-ПБ'),
        phone('7 (0272) 10-11-21'),
        email('pb.almaty-city.10@branch.example'),
      ],
    ],
  },
  {
    region: 'almaty',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 8),
        phone('7 (0277) 10-01-11'),
        email('pb.almaty.1@branch.example'),
      ],
      [phone(), email('pb.almaty.2@branch.example')],
      [phone(), email('pb.almaty.3@branch.example'), fax('7 (0277) 10-99-99', 6)],
      [phone(), email('pb.almaty.4@branch.example')],
      [phone(), email('pb.almaty.5@branch.example')],
      FILLER,
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'aktobe',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 8),
        phone({ number: '7 (0132) 10-01-11', extension: 'вн.1201' }),
        email('pb.aktobe.1@branch.example'),
      ],
      [
        phone({ number: '7 (0132) 10-02-12', extension: 'вн.1202' }),
        email('pb.aktobe.2@branch.example'),
      ],
      [
        phone({ number: '7 (0132) 10-03-13', extension: 'вн.1203' }),
        email('pb.aktobe.3@branch.example'),
        fax('7 (0132) 10-99-99', 6),
      ],
      [
        phone({ number: '7 (0132) 10-04-14', extension: 'вн.1204' }),
        email('pb.aktobe.4@branch.example'),
      ],
      [
        phone({ number: '7 (0132) 10-05-15', extension: 'вн.1205' }),
        email('pb.aktobe.5@branch.example'),
      ],
      FILLER,
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'east',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ'),
        phone({ number: '7 (0232) 10-01-11', extension: 'вн.1301' }),
        email('pb.east.1@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0232) 10-02-12', extension: 'вн.1302' }),
        email('pb.east.2@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0232) 10-03-13', extension: 'вн.1303' }),
        email('pb.east.3@branch.example'),
        fax('7 (0232) 10-99-99'),
      ],
      [
        forms(''),
        phone({ number: '7 (0232) 10-04-14', extension: 'вн.1304' }),
        email('pb.east.4@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0232) 10-05-15', extension: 'вн.1305' }),
        email('pb.east.5@branch.example'),
      ],
    ],
  },
  {
    region: 'atyrau',
    rows: [
      [forms('1-ПБ - 7-ПБ, 10-ПБ'), phone('7 (0122) 10-01-11'), email()],
      [
        forms(''),
        phone({ number: '7 (0122) 10-02-12', extension: 'вн.1401' }),
        email('pb.atyrau.1@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0122) 10-03-13', extension: 'вн.1402' }),
        email('pb.atyrau.2@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0122) 10-04-14', extension: 'вн.1403' }),
        email('pb.atyrau.3@branch.example'),
        fax('7 (0122) 10-99-99'),
      ],
      [
        forms(''),
        phone({ number: '7 (0122) 10-05-15', extension: 'вн.1404' }),
        email('pb.atyrau.4@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0122) 10-06-16', extension: 'вн.1405' }),
        email('pb.atyrau.5@branch.example'),
      ],
    ],
  },
  {
    region: 'jambyl',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ'),
        phone('7 (0262) 10-01-11'),
        email('pb.jambyl.1@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 10-02-12', extension: 'вн.1501' }),
        email('pb.jambyl.2@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 10-03-13', extension: 'вн.1502' }),
        email('pb.jambyl.3@branch.example'),
        fax('7 (0262) 10-99-99'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 10-04-14', extension: 'вн.1503' }),
        email('pb.jambyl.4@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 10-05-15', extension: 'вн.1504' }),
        email('pb.jambyl.5@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 10-06-16', extension: 'вн.1505' }),
        email('pb.jambyl.6@branch.example'),
      ],
    ],
  },
  {
    region: 'karaganda',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 6),
        phone({ number: '7 (0212) 10-01-11', extension: 'вн 1601' }),
        email('pb.karaganda.1@branch.example'),
      ],
      [
        phone({ number: '7 (0212) 10-02-12', extension: 'вн 1602' }, '7 (0212) 10-03-13'),
        email('pb.karaganda.2@branch.example'),
      ],
      [
        phone({ number: '7 (0212) 10-04-14', extension: 'вн 1603' }),
        email('pb.karaganda.3@branch.example'),
        fax('7 (0212) 10-99-99', 5),
      ],
      [
        phone(
          { number: '7 (0212) 10-05-15', extension: 'вн 1604' },
          { number: '7 (0212) 10-06-16', newLine: true },
        ),
        email('pb.karaganda.4@branch.example'),
      ],
      [
        phone({ number: '7 (0212) 10-07-17', extension: 'вн 1605' }),
        email('pb.karaganda.5@branch.example'),
      ],
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'kyzylorda',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 4),
        phone({ number: '7 (0242) 10-01-11', extension: 'вн (1701, 1702, 1703, 1704)' }),
        email('pb.kyzylorda.1@branch.example'),
      ],
      [phone(), email('pb.kyzylorda.2@branch.example'), fax('7 (0242) 10-99-99', 3)],
      [phone('7 (0242) 10-02-12'), email('pb.kyzylorda.3@branch.example')],
      [phone(), email('pb.kyzylorda.4@branch.example')],
    ],
  },
  {
    region: 'kostanay',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 4),
        phone('7 (0142) 10-01-11'),
        email('pb.kostanay.1@branch.example'),
        fax('7 (0142) 10-99-99', 4),
      ],
      [phone('7 (0142) 10-02-12'), email('pb.kostanay.2@branch.example')],
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'mangystau',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 4),
        phone('7 (0292) 10-01-11'),
        email('pb.mangystau.1@branch.example'),
      ],
      [
        phone({ number: '7 (0292) 10-02-12', extension: 'вн. (1901, 1902, 1903)' }),
        email('pb.mangystau.2@branch.example'),
        fax('7 (0292) 10-99-99', 3),
      ],
      [phone(), email('pb.mangystau.3@branch.example')],
      [phone(), email('pb.mangystau.4@branch.example')],
    ],
  },
  {
    region: 'pavlodar',
    rows: [
      [forms('1-ПБ, 10-ПБ', 4), phone('7 (0182) 10-01-11'), email('pb.pavlodar.1@branch.example')],
      [phone('7 (0182) 10-02-12'), email('pb.pavlodar.2@branch.example')],
      [
        phone('7 (0182) 10-03-13'),
        email('pb.pavlodar.3@branch.example'),
        fax('7 (0182) 10-99-99', 3),
      ],
      [phone('7 (0182) 10-04-14'), email()],
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ'),
        phone('7 (0182) 10-05-15'),
        email('pb.pavlodar.4@branch.example'),
      ],
    ],
  },
  {
    region: 'north',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 4),
        phone('7 (0152) 10-01-11'),
        email('pb.north.1@branch.example'),
      ],
      [phone(), email('pb.north.2@branch.example'), fax('7 (0152) 10-99-99', 4)],
      [phone(), email('pb.north.3@branch.example')],
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'west',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 4),
        phone({ number: '7 (0112) 10-01-11', extension: 'вн.2201' }),
        email('pb.west.1@branch.example'),
      ],
      [
        phone({ number: '7 (0112) 10-02-12', extension: 'вн.2202' }),
        email('pb.west.2@branch.example'),
        fax('7 (0112) 10-99-99', 3),
      ],
      [
        phone({ number: '7 (0112) 10-03-13', extension: 'вн.2203' }),
        email('pb.west.3@branch.example'),
      ],
      [
        phone({ number: '7 (0112) 10-04-14', extension: 'вн.2204' }),
        email('pb.west.4@branch.example'),
      ],
    ],
  },
  {
    region: 'center',
    rows: [
      [forms('1-ПБ', 4), phone('7 (0717) 10-01-11'), email('pb.center.1@branch.example')],
      [phone('7 (0717) 10-02-12'), email('pb.center.2@branch.example')],
      [
        phone('7 (0717) 10-03-13'),
        email('pb.center.3@branch.example'),
        fax('7 (0717) 10-99-99', 3),
      ],
      [phone('7 (0717) 10-04-14'), email('pb.center.4@branch.example')],
      [
        forms('2-ПБ - 7-ПБ, 10-ПБ'),
        phone('7 (0717) 10-05-15'),
        email('pb.center.5@branch.example'),
      ],
    ],
  },
  {
    region: 'akmola',
    rows: [
      [
        forms('1-ПБ - 2-ПБ - 7-ПБ, 10-ПБ', 4),
        phone('7 (0716) 10-01-11'),
        email('pb.akmola.1@branch.example'),
      ],
      [
        phone('7 (0716) 10-02-12'),
        email('pb.akmola.2@branch.example'),
        fax('7 (0716) 10-99-99', 3),
      ],
      [phone(), email('pb.akmola.3@branch.example')],
      [phone(), email('pb.akmola.4@branch.example')],
    ],
  },
  {
    region: 'texas',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 4),
        phone('7 (0252) 10-01-11'),
        email('pb.texas.1@branch.example'),
      ],
      [phone('7 (0252) 10-02-12'), email('pb.texas.2@branch.example')],
      [phone(), email('pb.texas.3@branch.example'), fax('7 (0252) 10-99-99', 4)],
      [phone(), email('pb.texas.4@branch.example')],
      [forms(''), phone(), email('pb.texas.5@branch.example')],
      [forms(''), phone(), email('pb.texas.6@branch.example')],
    ],
  },
  {
    region: 'south',
    rows: [
      [
        forms('1-ПБ - 7-ПБ, 10-ПБ', 2),
        phone('7 (0253) 10-01-11'),
        email('pb.south.1@branch.example'),
        fax('7 (0253) 10-99-99', 2),
      ],
      [phone(), email('pb.south.2@branch.example')],
    ],
  },
];

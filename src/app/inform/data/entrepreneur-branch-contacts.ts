// Sample values: every number, extension and address below is fictitious (area codes starting
// with 0 exist nowhere, mail goes to the reserved .example domain). The bank supplies the real ones.
import { ContactGroup, FILLER, email, fax, forms, phone, phoneSpan } from '../models/contact-table';

/** Contacts of the branches for individuals' and sole proprietors' currency-monitoring forms. */
export const ENTREPRENEUR_BRANCH_CONTACTS: readonly ContactGroup[] = [
  {
    region: 'almaty_city',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 8),
        phone('7 (0272) 20-01-11'),
        email('pr.almaty-city.1@branch.example'),
      ],
      [phone('7 (0272) 20-02-12'), email('pr.almaty-city.2@branch.example')],
      [phone('7 (0272) 20-03-13'), email('pr.almaty-city.3@branch.example')],
      [phone('7 (0272) 20-04-14'), email('pr.almaty-city.4@branch.example')],
      [
        phone('7 (0272) 20-05-15'),
        email('pr.almaty-city.5@branch.example'),
        fax('7 (0272) 20-99-99', 6),
      ],
      [phone('7 (0272) 20-06-16'), email('pr.almaty-city.6@branch.example')],
      [phone('7 (0272) 20-07-17'), email('pr.almaty-city.7@branch.example')],
      [phone('7 (0272) 20-08-18'), email('pr.almaty-city.8@branch.example')],
      [forms(''), phone('7 (0272) 20-09-19'), email('pr.almaty-city.9@branch.example')],
      [forms(''), phone('7 (0272) 20-10-20'), email()],
    ],
  },
  {
    region: 'almaty',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 8),
        phone('7 (0277) 20-01-11'),
        email('pr.almaty.1@branch.example'),
      ],
      [phone(), email('pr.almaty.2@branch.example')],
      [phone(), email('pr.almaty.3@branch.example'), fax('7 (0277) 20-99-99', 6)],
      [phone(), email('pr.almaty.4@branch.example')],
      [phone(), email('pr.almaty.5@branch.example')],
      FILLER,
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'aktobe',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 8),
        phone({ number: '7 (0132) 20-01-11', extension: 'вн.1201' }),
        email('pr.aktobe.1@branch.example'),
      ],
      [
        phone({ number: '7 (0132) 20-02-12', extension: 'вн.1202' }),
        email('pr.aktobe.2@branch.example'),
      ],
      [
        phone({ number: '7 (0132) 20-03-13', extension: 'вн.1203' }),
        email('pr.aktobe.3@branch.example'),
        fax('7 (0132) 20-99-99', 6),
      ],
      [
        phone({ number: '7 (0132) 20-04-14', extension: 'вн.1204' }),
        email('pr.aktobe.4@branch.example'),
      ],
      [
        phone({ number: '7 (0132) 20-05-15', extension: 'вн.1205' }),
        email('pr.aktobe.5@branch.example'),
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
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6'),
        phone({ number: '7 (0232) 20-01-11', extension: 'вн.1301' }),
        email('pr.east.1@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0232) 20-02-12', extension: 'вн.1302' }),
        email('pr.east.2@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0232) 20-03-13', extension: 'вн.1303' }),
        email('pr.east.3@branch.example'),
        fax('7 (0232) 20-99-99', 6),
      ],
      [
        forms(''),
        phone({ number: '7 (0232) 20-04-14', extension: 'вн.1304' }),
        email('pr.east.4@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0232) 20-05-15', extension: 'вн.1305' }),
        email('pr.east.5@branch.example'),
      ],
      FILLER,
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'atyrau',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 8),
        phone({ number: '7 (0122) 20-01-11', extension: 'вн.1401' }),
        email('pr.atyrau.1@branch.example'),
      ],
      [
        phone({ number: '7 (0122) 20-02-12', extension: 'вн.1402' }),
        email('pr.atyrau.2@branch.example'),
      ],
      [
        phone({ number: '7 (0122) 20-03-13', extension: 'вн.1403' }),
        email('pr.atyrau.3@branch.example'),
        fax('7 (0122) 20-99-99', 6),
      ],
      [
        phone({ number: '7 (0122) 20-04-14', extension: 'вн.1404' }),
        email('pr.atyrau.4@branch.example'),
      ],
      [
        phone({ number: '7 (0122) 20-05-15', extension: 'вн.1405' }),
        email('pr.atyrau.5@branch.example'),
      ],
      FILLER,
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'jambyl',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6'),
        phone('7 (0262) 20-01-11'),
        email('pr.jambyl.1@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 20-02-12', extension: 'вн.1501' }),
        email('pr.jambyl.2@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 20-03-13', extension: 'вн.1502' }),
        email('pr.jambyl.3@branch.example'),
        fax('7 (0262) 20-99-99', 6),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 20-04-14', extension: 'вн.1503' }),
        email('pr.jambyl.4@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 20-05-15', extension: 'вн.1504' }),
        email('pr.jambyl.5@branch.example'),
      ],
      [
        forms(''),
        phone({ number: '7 (0262) 20-06-16', extension: 'вн.1505' }),
        email('pr.jambyl.6@branch.example'),
      ],
      FILLER,
      FILLER,
    ],
  },
  {
    region: 'karaganda',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 6),
        phone(),
        email('pr.karaganda.1@branch.example'),
      ],
      [phone('7 (0212) 20-01-11'), email('pr.karaganda.2@branch.example')],
      [
        phone('7 (0212) 20-02-12'),
        email('pr.karaganda.3@branch.example'),
        fax('7 (0212) 20-99-99', 4),
      ],
      [phone('7 (0212) 20-03-13'), email('pr.karaganda.4@branch.example')],
      [phone(), email('pr.karaganda.5@branch.example')],
      FILLER,
    ],
  },
  {
    region: 'kyzylorda',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 4),
        phone({ number: '7 (0242) 20-01-11', extension: 'вн (1701, 1702, 1703, 1704)' }),
        email('pr.kyzylorda.1@branch.example'),
      ],
      [
        phone('7 (0242) 20-02-12'),
        email('pr.kyzylorda.2@branch.example'),
        fax('7 (0242) 20-99-99', 3),
      ],
      [phone('7 (0242) 20-03-13'), email('pr.kyzylorda.3@branch.example')],
      [phone(), email('pr.kyzylorda.4@branch.example')],
    ],
  },
  {
    region: 'mangystau',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 4),
        phone('7 (0292) 20-01-11'),
        email('pr.mangystau.1@branch.example'),
      ],
      [
        phone({ number: '7 (0292) 20-02-12', extension: 'вн. (1801, 1802, 1803)' }),
        email('pr.mangystau.2@branch.example'),
        fax('7 (0292) 20-99-99', 3),
      ],
      [phone(), email('pr.mangystau.3@branch.example')],
      [phone(), email('pr.mangystau.4@branch.example')],
    ],
  },
  {
    region: 'pavlodar',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 4),
        phone('7 (0182) 20-01-11'),
        email('pr.pavlodar.1@branch.example'),
      ],
      [
        phone('7 (0182) 20-02-12'),
        email('pr.pavlodar.2@branch.example'),
        fax('7 (0182) 20-99-99', 3),
      ],
      [phone('7 (0182) 20-03-13'), email('pr.pavlodar.3@branch.example')],
      [phone('7 (0182) 20-04-14'), email('pr.pavlodar.4@branch.example')],
    ],
  },
  {
    region: 'north',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 2),
        phoneSpan(2, '7 (0152) 20-01-11'),
        email('pr.north.1@branch.example'),
      ],
      [email('pr.north.2@branch.example'), fax('7 (0152) 20-99-99', 2)],
      [forms(''), phone(), email('pr.north.3@branch.example')],
    ],
  },
  {
    region: 'west',
    rows: [
      [forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 4), phone(), email('pr.west.1@branch.example')],
      [phone('7 (0112) 20-01-11'), email('pr.west.2@branch.example'), fax('7 (0112) 20-99-99', 3)],
      [phone('7 (0112) 20-02-12'), email('pr.west.3@branch.example')],
      [phone(), email('pr.west.4@branch.example')],
    ],
  },
  {
    region: 'center',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 4),
        phone('7 (0717) 20-01-11'),
        email('pr.center.1@branch.example'),
      ],
      [
        phone('7 (0717) 20-02-12'),
        email('pr.center.2@branch.example'),
        fax('7 (0717) 20-99-99', 3),
      ],
      [phone('7 (0717) 20-03-13'), email('pr.center.3@branch.example')],
      [phone('7 (0717) 20-04-14'), email('pr.center.4@branch.example')],
    ],
  },
  {
    region: 'akmola',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 4),
        phone({ number: '7 (0716) 20-01-11', extension: 'вн. (2301, 2302, 2303, 2304)' }),
        email('pr.akmola.1@branch.example'),
      ],
      [phone(), email('pr.akmola.2@branch.example'), fax('7 (0716) 20-99-99', 3)],
      [phone(), email('pr.akmola.3@branch.example')],
      [phone(), email('pr.akmola.4@branch.example')],
    ],
  },
  {
    region: 'texas',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 4),
        phone('7 (0252) 20-01-11'),
        email('pr.texas.1@branch.example'),
      ],
      [phone('7 (0252) 20-02-12'), email('pr.texas.2@branch.example')],
      [phone(), email('pr.texas.3@branch.example'), fax('7 (0252) 20-99-99', 4)],
      [phone(), email('pr.texas.4@branch.example')],
      [forms(''), phone(), email('pr.texas.5@branch.example')],
      [forms(''), phone(), email('pr.texas.6@branch.example')],
    ],
  },
  {
    region: 'south',
    rows: [
      [
        forms('ПР-К/Э-3, ПР-И/Г-4, ПР-Д-5, ПР-Ф-6', 4),
        phone('7 (0253) 20-01-11'),
        email('pr.south.1@branch.example'),
      ],
      [phone(), email('pr.south.2@branch.example')],
      [phone(), email('pr.south.3@branch.example'), fax('7 (0253) 20-99-99', 4)],
      [phone(), email('pr.south.4@branch.example')],
      [forms(''), phone(), email('pr.south.5@branch.example')],
      [forms(''), phone(), email()],
    ],
  },
];

/*
 * Turns the XML tree of a verified document into checked fields, or throws. A wrong element
 * structure raises `SignatureError`, while a bad value raises `ProxyDocumentError` with a Russian
 * text for the user. Codes are checked before dates and dates before items, so the first failure
 * decides the message. Nothing here checks the signature, so the caller has to do that first.
 */
import type { Element } from '@xmldom/xmldom';
import { SignatureError, childTexts } from '../../pki/xml-signature';
import type { ProxyItem } from './bop-proxy-seed';

/** What a signed power of attorney carries. */
export interface ProxyDocumentFields {
  readonly beginDate: string;
  readonly endDate: string;
  readonly agentBin: string;
  readonly agentIin: string;
  readonly comment: string;
  readonly items: readonly ProxyItem[];
}

/** A document that is signed well but is no acceptable power of attorney; its text is shown. */
export class ProxyDocumentError extends Error {}

/**
 * The order counts too, because `item` compares the joined names.
 */
const ITEM_FIELDS = ['periodTypeId', 'periodTypeName', 'reportName', 'reportId', 'periodId'];

/**
 * Skips text and comment nodes, so indentation between tags does not count as content.
 */
function elementChildren(parent: Element): Element[] {
  const found: Element[] = [];
  for (let node = parent.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === node.ELEMENT_NODE) {
      found.push(node as Element);
    }
  }
  return found;
}

function checkDate(value: string): string {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (value && !parts) {
    throw new ProxyDocumentError('Дата должна быть в виде ДД-ММ-ГГГГ');
  }
  if (parts) {
    // `Date` rolls impossible days over: 31-02-2024 becomes 2 March, whose day 2 differs from 31,
    // so it is refused. 29-02-2024 stays as it is and passes.
    const date = new Date(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1]));
    if (date.getDate() !== Number(parts[1]) || date.getMonth() !== Number(parts[2]) - 1) {
      throw new ProxyDocumentError('Указана несуществующая дата');
    }
  }
  return value;
}

function checkCode(value: string): string {
  if (value && !/^\d{12}$/.test(value)) {
    throw new ProxyDocumentError('БИН и ИИН состоят из 12 цифр');
  }
  return value;
}

function item(add: Element): ProxyItem {
  const fields = childTexts(add);
  // A missing, extra or reordered field fails here; the cast below relies on this check.
  if (add.localName !== 'add' || Object.keys(fields).join() !== ITEM_FIELDS.join()) {
    throw new SignatureError(`Each add must hold ${ITEM_FIELDS.join(', ')}`);
  }
  return fields as unknown as ProxyItem;
}

/**
 * Reads the power of attorney inside a verified document: `root` holding one `root` with the
 * dates "DD-MM-YYYY" (or empty), the agent's BIN or IIN, the comment and the `add` items.
 */
export function readProxyDocument(outer: Element): ProxyDocumentFields {
  const [inner, ...rest] = elementChildren(outer);
  if (outer.localName !== 'root' || inner?.localName !== 'root' || rest.length > 0) {
    throw new SignatureError('The document must be root holding one root');
  }
  const fields = childTexts(inner);
  const list = elementChildren(inner).find((child) => child.localName === 'list');
  const agentBin = checkCode(fields['agentBin'] ?? '');
  const agentIin = checkCode(fields['agentIin'] ?? '');
  // `checkCode` lets an empty code through, so the absence of both is caught here; one of the two
  // is enough.
  if (!agentBin && !agentIin) {
    throw new ProxyDocumentError('Не указан БИН или ИИН доверенного лица');
  }
  const beginDate = checkDate(fields['beginDate'] ?? '');
  const endDate = checkDate(fields['endDate'] ?? '');
  // Equal dates pass, and an empty date on either side skips the comparison.
  if (beginDate && endDate && dayNumber(endDate) < dayNumber(beginDate)) {
    throw new ProxyDocumentError('Дата окончания раньше даты начала');
  }
  return {
    beginDate,
    endDate,
    agentBin,
    agentIin,
    comment: fields['comment'] ?? '',
    items: list ? elementChildren(list).map(item) : [],
  };
}

/**
 * Gives a sortable number, not a count of days: 15-06-2024 becomes 20240615. Needs a non-empty
 * date that `checkDate` has passed.
 */
function dayNumber(date: string): number {
  const [day, month, year] = date.split('-');
  return Number(year + month + day);
}

/** The record signed for a BIN lookup: the digits of the certificate holder's IIN. */
export interface BinLookupDocument {
  readonly iin: string;
}

/** An id as the balance-of-payments API gives it; it is passed back unchanged. */
export type BopId = string | number;

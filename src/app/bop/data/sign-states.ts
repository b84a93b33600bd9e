import { SignState } from '../models/upload';

// The last path segment of an upload's signing request at the balance-of-payments API.
export const signStates: { readonly sign: SignState; readonly signAndApprove: SignState } = {
  sign: 0,
  signAndApprove: 1,
};

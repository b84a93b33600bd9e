import type { Response } from 'express';
import type { Control } from '../../control';

export const internalError = { message: 'Internal error', code: 'internal' };

/**
 * A switch with the values `ok`, the call's falsy answer (`null` or `false`) and `fail`.
 * `scripted` answers the two scripted values itself and tells whether it did.
 */
export function answerSwitch(control: Control, name: string, falsy: 'null' | 'false') {
  control.declare(name, 'ok');
  return function scripted(res: Response): boolean {
    const value = control.scenario(name);
    if (value === 'fail') {
      res.status(500).json(internalError);
    } else if (value === falsy) {
      res.json(falsy === 'null' ? null : false);
    }
    return value !== 'ok';
  };
}

import { Pipe, PipeTransform } from '@angular/core';

/**
 * Shows the digits of a phone number without the country code as "+7 (701)234-5678". Shorter texts
 * give shorter groups; further characters go into the last group. A missing phone shows as an empty
 * number.
 */
@Pipe({ name: 'phone', standalone: false })
export class PhonePipe implements PipeTransform {
  transform(digits: string | null | undefined): string {
    const s = `+7${digits ?? ''}`;
    return `${s.slice(0, 2)} (${s.slice(2, 5)})${s.slice(5, 8)}-${s.slice(8)}`;
  }
}

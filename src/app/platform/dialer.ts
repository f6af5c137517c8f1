import { Service } from '@angular/core';

@Service()
export class Dialer {
  /** Dials the first number in the text: "*", "#", "," and ";" would be commands to a dialer. */
  call(phone: string | number | undefined): void {
    const number = /\+?\(?\d[\d ().-]*/.exec(String(phone))?.[0].replace(/[^\d+]/g, '');
    if (number) window.location.href = `tel:${number}`;
  }
}

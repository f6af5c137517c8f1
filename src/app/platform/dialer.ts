import { Service } from '@angular/core';

@Service()
export class Dialer {
  /** Keeps only digits and a leading plus: "*", "#", "," and ";" are commands to a dialer. */
  call(phone: string | number | undefined): void {
    const number = /\+?\d+/.exec(String(phone).replace(/[^\d+]/g, ''))?.[0];
    if (number) window.location.href = `tel:${number}`;
  }
}

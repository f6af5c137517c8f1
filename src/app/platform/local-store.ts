import { Service } from '@angular/core';

/** Texts that outlive the app. A full or blocked store must not break the app that runs. */
@Service()
export class LocalStore {
  get(key: string): string | null {
    return this.attempt(() => localStorage.getItem(key));
  }

  set(key: string, text: string): void {
    this.attempt(() => localStorage.setItem(key, text));
  }

  remove(key: string): void {
    this.attempt(() => localStorage.removeItem(key));
  }

  private attempt<T>(access: () => T): T | null {
    try {
      return access();
    } catch (error) {
      console.error(error);
      return null;
    }
  }
}

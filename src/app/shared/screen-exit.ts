import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Leaves a screen backwards, unless the user has already gone elsewhere. */
export class ScreenExit {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly url = this.router
    .createUrlTree(['.'], { relativeTo: inject(ActivatedRoute) })
    .toString();

  async backTo(path: string): Promise<void> {
    if (this.isShown()) await this.nav.navigateBack(path, { replaceUrl: true });
  }

  /** Goes back one screen, or to the fallback when there is none. */
  async back(fallback: string): Promise<void> {
    if (this.isShown() && !(await this.nav.pop())) await this.backTo(fallback);
  }

  private isShown(): boolean {
    return this.router.url.replace(/[?#].*/, '') === this.url;
  }
}

/*
 * Gives LoginsPage an empty child path, so a parent route can load it lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginsPage } from './logins.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LoginsPage }])] })
export class LoginsPageModule {}

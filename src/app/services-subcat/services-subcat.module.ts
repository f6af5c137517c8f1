/*
 * Shows `ServicesSubcatPage` at the empty path below the address the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesSubcatPage } from './services-subcat.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ServicesSubcatPage }])] })
export class ServicesSubcatPageModule {}

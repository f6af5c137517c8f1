/*
 * Shows `ServicesCatPage` at the empty path, below whatever address the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesCatPage } from './services-cat.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ServicesCatPage }])] })
export class ServicesCatPageModule {}

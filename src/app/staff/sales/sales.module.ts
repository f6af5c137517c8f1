/*
 * Shows SalesPage at the empty path, below the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SalesPage } from './sales.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SalesPage }])] })
export class SalesPageModule {}

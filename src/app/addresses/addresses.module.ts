/*
 * Lazy-loaded wrapper that shows AddressesPage at the address where the router mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressesPage } from './addresses.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddressesPage }])] })
export class AddressesPageModule {}

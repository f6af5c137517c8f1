/*
 * Gives LocationsPage an empty child path, so a parent route can load it lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocationsPage } from './locations.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LocationsPage }])] })
export class LocationsPageModule {}

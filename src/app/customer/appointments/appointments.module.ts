/*
 * Lazy-loaded wrapper that shows AppointmentsPage at the address where the router mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentsPage } from './appointments.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AppointmentsPage }])] })
export class AppointmentsPageModule {}

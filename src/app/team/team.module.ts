/*
 * Shows TeamPage at the empty path, below the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeamPage } from './team.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TeamPage }])] })
export class TeamPageModule {}

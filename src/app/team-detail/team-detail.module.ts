/*
 * Shows TeamDetailPage at the empty path, below the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeamDetailPage } from './team-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TeamDetailPage }])] })
export class TeamDetailPageModule {}

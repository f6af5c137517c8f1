/*
 * Shows FeedbacksPage at the empty path, below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeedbacksPage } from './feedbacks.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FeedbacksPage }])] })
export class FeedbacksPageModule {}

/*
 * Lets NgModule-based code use the standalone button by importing and re-exporting it.
 */
import { NgModule } from '@angular/core';
import { VideoChallengeButtonComponent } from './video-challenge-button.component';

@NgModule({ imports: [VideoChallengeButtonComponent], exports: [VideoChallengeButtonComponent] })
export class VideoChallengeButtonModule {}
